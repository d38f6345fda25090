// The state of the server's feature flags, as the tile gate reads it. The
// logic object that loads the flags (GET "/AppFeature") emits these values.
import type { Failure } from '@/core/net/failure';

/** One flag of the reply; every member may be missing. */
export interface FeatureFlag {
  readonly key?: string | null;
  readonly state?: string | null;
  /** Shown when a blocked tile is tapped. */
  readonly message?: string | null;
}

export interface FeatureFlagList {
  readonly itemsCount?: number | null;
  readonly items?: readonly FeatureFlag[] | null;
}

/** The reply of the flags request: its data object holds the list. */
export interface FeatureFlagsResponseEntity {
  readonly data?: FeatureFlagList | null;
}

export type FeatureFlagsStateKind = 'initial' | 'loading' | 'loadSuccess' | 'loadFailure';

function fieldEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a !== null && typeof a === 'object' && typeof (a as { equals?: unknown }).equals === 'function') {
    return (a as { equals(o: unknown): boolean }).equals(b);
  }
  return false;
}

export class FeatureFlagsState {
  private constructor(
    readonly kind: FeatureFlagsStateKind,
    readonly featureFlagsResponseEntity: FeatureFlagsResponseEntity | null,
    readonly failure: Failure | null,
  ) {}

  static initial(): FeatureFlagsState {
    return new FeatureFlagsState('initial', null, null);
  }

  static loading(): FeatureFlagsState {
    return new FeatureFlagsState('loading', null, null);
  }

  static loadSuccess(featureFlagsResponseEntity: FeatureFlagsResponseEntity): FeatureFlagsState {
    return new FeatureFlagsState('loadSuccess', featureFlagsResponseEntity, null);
  }

  static loadFailure(failure: Failure): FeatureFlagsState {
    return new FeatureFlagsState('loadFailure', null, failure);
  }

  /** The flags of a loaded state; none before the flags arrive or after a failure. */
  get flags(): readonly FeatureFlag[] | null {
    if (this.kind !== 'loadSuccess') return null;
    return this.featureFlagsResponseEntity?.data?.items ?? [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureFlagsState &&
      other.kind === this.kind &&
      fieldEquals(this.featureFlagsResponseEntity, other.featureFlagsResponseEntity) &&
      fieldEquals(this.failure, other.failure)
    );
  }

  toString(): string {
    switch (this.kind) {
      case 'loadSuccess':
        return `FeatureFlagsState.loadSuccess(featureFlagsResponseEntity: ${String(this.featureFlagsResponseEntity)})`;
      case 'loadFailure':
        return `FeatureFlagsState.loadFailure(failure: ${String(this.failure)})`;
      default:
        return `FeatureFlagsState.${this.kind}()`;
    }
  }
}

/**
 * Where the flags of the last successful load are kept, so that a page opened
 * before this visit's flags arrive (by its address, after a reload) decides
 * its tiles as the flags did.
 */
export interface FeatureFlagsCopy {
  read(): readonly FeatureFlag[] | null;
  write(flags: readonly FeatureFlag[]): void;
}

/** The plain form of the flags, as the copy keeps them. */
export function plainFlags(flags: readonly FeatureFlag[]): FeatureFlag[] {
  return flags.map((f) => ({ key: f.key ?? null, state: f.state ?? null, message: f.message ?? null }));
}

/** Reads a copy written by `plainFlags`; anything else is no copy. */
export function readFlagsCopy(text: string | null): FeatureFlag[] | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    const nullableText = (v: unknown) => v === null || typeof v === 'string';
    const ok = parsed.every(
      (f: unknown) =>
        typeof f === 'object' && f !== null && ['key', 'state', 'message'].every((k) => nullableText((f as Record<string, unknown>)[k])),
    );
    return ok ? (parsed as FeatureFlag[]) : null;
  } catch {
    return null;
  }
}

/** The flags state as the copy gives it. */
export function flagsStateOf(flags: readonly FeatureFlag[]): FeatureFlagsState {
  return FeatureFlagsState.loadSuccess({ data: { itemsCount: flags.length, items: flags } });
}
