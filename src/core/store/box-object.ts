import { StoreError } from './store-error';

/** The part of a box that a stored object needs to save or delete itself. */
export interface BoxHandle {
  readonly name: string;
  put(key: string, value: never): Promise<void>;
  delete(key: string): Promise<void>;
}

interface Placement {
  readonly box: BoxHandle;
  readonly key: string;
}

const placements = new WeakMap<BoxObject, Placement>();

/** A record that knows the box and key under which it is stored. */
export abstract class BoxObject {
  get box(): BoxHandle | null {
    return placements.get(this)?.box ?? null;
  }

  get key(): string | null {
    return placements.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return placements.has(this);
  }

  /** Writes this object again under its key. */
  save(): Promise<void> {
    const placement = placements.get(this);
    if (!placement) return Promise.reject(new StoreError('This object is not stored in a box.'));
    return placement.box.put(placement.key, this as never);
  }

  /** Removes this object from its box. */
  delete(): Promise<void> {
    const placement = placements.get(this);
    if (!placement) return Promise.reject(new StoreError('This object is not stored in a box.'));
    return placement.box.delete(placement.key);
  }
}

/** Records where a box object is stored; one object lives under one key of one box. */
export function placeBoxObject(value: unknown, box: BoxHandle, key: string): void {
  if (!(value instanceof BoxObject)) return;
  const current = placements.get(value);
  if (current && (current.box !== box || current.key !== key)) {
    throw new StoreError(`This object is already stored in box "${current.box.name}" under key "${current.key}".`);
  }
  placements.set(value, { box, key });
}

export function unplaceBoxObject(value: unknown, box: BoxHandle): void {
  if (value instanceof BoxObject && placements.get(value)?.box === box) placements.delete(value);
}
