/*
 * Lets a stored record save or delete itself through the box that holds it. The box reports
 * placement and release through the BOX_PLACEMENT method, and the getters, save and delete look
 * the result up in a map shared by the module.
 */
import { BOX_PLACEMENT, type BoxHandle } from './box-placement';
import { StoreError } from './store-error';

interface Placement {
  readonly box: BoxHandle;
  readonly key: string;
}

/**
 * Weak keys let a record that nobody else holds be collected, and the record carries no placement
 * field of its own.
 */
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

  [BOX_PLACEMENT](box: BoxHandle, key: string | null): void {
    const current = placements.get(this);
    if (key === null) {
      // A release by a box that does not hold the object changes nothing.
      if (current?.box === box) placements.delete(this);
      return;
    }
    // Placing the object again under the same box and key is allowed.
    if (current && (current.box !== box || current.key !== key)) {
      throw new StoreError(`This object is already stored in box "${current.box.name}" under key "${current.key}".`);
    }
    placements.set(this, { box, key });
  }
}
