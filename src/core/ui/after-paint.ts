// When what was drawn has been painted, and whether a press's answer has been.
const nextFrame = (run: () => void): (() => void) => {
  if (typeof window.requestAnimationFrame !== 'function') {
    const timer = window.setTimeout(run, 16);
    return () => window.clearTimeout(timer);
  }
  const frame = window.requestAnimationFrame(run);
  return () => window.cancelAnimationFrame(frame);
};

// The frame that paints what was just drawn, then a task after it.
export function afterPaint(run: () => void): () => void {
  let timer: number | undefined;
  const cancelFrame = nextFrame(() => {
    timer = window.setTimeout(run, 0);
  });
  return () => {
    cancelFrame();
    window.clearTimeout(timer);
  };
}

interface TaskScheduler {
  postTask(run: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

// As afterPaint, but the task goes ahead of the timers and messages queued
// meanwhile where the browser can rank tasks: what a tap asked for comes first.
export function afterPaintFirst(run: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController !== 'function') return afterPaint(run);
  const post = scheduler.postTask.bind(scheduler);
  const stop = new AbortController();
  const cancelFrame = nextFrame(() => {
    post(run, { priority: 'user-blocking', signal: stop.signal }).catch((error: unknown) => {
      // a cancelled task is no failure; one that threw is reported as a task's throw would be
      if (!stop.signal.aborted)
        window.setTimeout(() => {
          throw error;
        }, 0);
    });
  });
  return () => {
    cancelFrame();
    stop.abort();
  };
}

// Whether a person's press or key has come whose answer is not painted yet
// (a script's own click has no answer to paint first).
let inputUnpainted = false;
let cancelInputPaint = () => {};
function inputCame(event: Event): void {
  if (!event.isTrusted) return;
  inputUnpainted = true;
  cancelInputPaint();
  cancelInputPaint = afterPaint(() => {
    inputUnpainted = false;
  });
}
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'pointerup', 'click', 'keydown']) window.addEventListener(type, inputCame, { capture: true, passive: true });
}

/** Whether a person's press or key has come whose answer is not painted yet. */
export function inputAwaitingPaint(): boolean {
  return inputUnpainted;
}

/**
 * Runs `run` once the answer to the last press or key has been painted: at
 * once when it has, else in the task after its frame (`ownTask` true: an
 * update there may be drawn at once, with flushSync). Returns its cancel.
 */
export function afterInputPainted(run: (ownTask: boolean) => void): () => void {
  if (!inputUnpainted) {
    run(false);
    return () => {};
  }
  return afterPaintFirst(() => run(true));
}
