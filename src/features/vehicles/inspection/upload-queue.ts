// The camera screen's uploads: one at a time in step order, each accepted
// photo kept until the back end acknowledges it, a failure retried with a
// growing pause and when the browser is back online, then left for the user
// to retry. The last photo goes only after every earlier one has arrived, so
// the case is never closed before all its photos are in.

import type { UploadStatus } from '@/core/ui/upload-status';

export interface QueuedPhoto {
  readonly stepIndex: number;
  readonly photoId: number;
  readonly photo: Blob;
  readonly isLast: boolean;
}

export type UploadAnswer = { readonly ok: true; readonly id: number | null } | { readonly ok: false; readonly message: string | null };

export interface UploadQueueState {
  /** Photos accepted and not yet acknowledged, in step order. */
  readonly pending: readonly QueuedPhoto[];
  /** A request is on its way. */
  readonly sending: boolean;
  /** The automatic retries are spent: the user retries. */
  readonly stalled: boolean;
  readonly lastError: string | null;
  /** The tracking number from the first answer that carried one. */
  readonly trackingId: number | null;
}

export interface UploadQueueOptions {
  readonly send: (photo: QueuedPhoto) => Promise<UploadAnswer>;
  /** Pauses before the automatic retries, in milliseconds. */
  readonly retryDelays?: readonly number[];
  readonly onChange?: (state: UploadQueueState) => void;
  readonly schedule?: (run: () => void, ms: number) => () => void;
}

const defaultSchedule = (run: () => void, ms: number) => {
  const id = setTimeout(run, ms);
  return () => clearTimeout(id);
};

export class InspectionUploadQueue {
  #pending: QueuedPhoto[] = [];
  #sending = false;
  #stalled = false;
  #lastError: string | null = null;
  #trackingId: number | null = null;
  #failures = 0;
  #cancelRetry: (() => void) | null = null;
  #disposed = false;
  readonly #send: UploadQueueOptions['send'];
  readonly #delays: readonly number[];
  readonly #onChange: UploadQueueOptions['onChange'];
  readonly #schedule: NonNullable<UploadQueueOptions['schedule']>;

  constructor(options: UploadQueueOptions) {
    this.#send = options.send;
    this.#delays = options.retryDelays ?? [1_000, 3_000, 8_000];
    this.#onChange = options.onChange;
    this.#schedule = options.schedule ?? defaultSchedule;
  }

  get state(): UploadQueueState {
    return {
      pending: [...this.#pending],
      sending: this.#sending,
      stalled: this.#stalled,
      lastError: this.#lastError,
      trackingId: this.#trackingId,
    };
  }

  /** Queues an accepted photo behind the earlier ones. */
  add(photo: QueuedPhoto): void {
    if (this.#disposed) return;
    this.#pending.push(photo);
    this.#changed();
    this.#pump();
  }

  /** The user's retry, or the browser back online: sends the head again at once. */
  retryNow(): void {
    if (this.#disposed || this.#sending || this.#pending.length === 0) return;
    this.#cancelRetry?.();
    this.#cancelRetry = null;
    this.#stalled = false;
    this.#failures = 0;
    this.#changed();
    this.#pump();
  }

  /** Stops retrying; an answer still on its way is dropped. */
  dispose(): void {
    this.#disposed = true;
    this.#cancelRetry?.();
    this.#cancelRetry = null;
  }

  #changed(): void {
    if (!this.#disposed) this.#onChange?.(this.state);
  }

  #pump(): void {
    if (this.#disposed || this.#sending || this.#stalled || this.#cancelRetry || this.#pending.length === 0) return;
    const head = this.#pending[0];
    this.#sending = true;
    this.#changed();
    void this.#send(head)
      .catch((): UploadAnswer => ({ ok: false, message: null }))
      .then((answer) => this.#answered(answer));
  }

  #answered(answer: UploadAnswer): void {
    if (this.#disposed) return;
    this.#sending = false;
    if (answer.ok) {
      this.#pending.shift();
      this.#failures = 0;
      this.#lastError = null;
      if (answer.id !== null && this.#trackingId === null) this.#trackingId = answer.id;
      this.#changed();
      this.#pump();
      return;
    }
    this.#lastError = answer.message;
    const delay = this.#delays[this.#failures];
    this.#failures += 1;
    if (delay === undefined) {
      this.#stalled = true;
    } else {
      this.#cancelRetry = this.#schedule(() => {
        this.#cancelRetry = null;
        this.#pump();
      }, delay);
    }
    this.#changed();
  }
}

/**
 * Each accepted photo's own state, in step order: sent once acknowledged;
 * the head of the queue on its way, or failed with why once the retries are
 * spent; the ones behind it waiting.
 */
export function photoUploadStates(queuedSteps: Iterable<number>, state: UploadQueueState): { stepIndex: number; status: UploadStatus }[] {
  const head = state.pending[0]?.stepIndex ?? null;
  const pending = new Set(state.pending.map((p) => p.stepIndex));
  return [...queuedSteps].sort((a, b) => a - b).map((stepIndex): { stepIndex: number; status: UploadStatus } => {
    if (!pending.has(stepIndex)) return { stepIndex, status: { kind: 'sent' } };
    if (stepIndex !== head) return { stepIndex, status: { kind: 'waiting' } };
    if (state.stalled) return { stepIndex, status: { kind: 'failed', reason: state.lastError } };
    return { stepIndex, status: state.sending ? { kind: 'sending' } : { kind: 'waiting' } };
  });
}
