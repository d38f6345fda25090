// How a box tells a stored object where it lies, without the box knowing the
// object's class: the classes of the stored records load only with the pages
// that keep them.

/** The part of a box that a stored object needs to save or delete itself. */
export interface BoxHandle {
  readonly name: string;
  put(key: string, value: never): Promise<void>;
  delete(key: string): Promise<void>;
}

/** Called with the box and key an object is stored under, or with a null key when the box lets go of it. */
export const BOX_PLACEMENT: unique symbol = Symbol('boxPlacement');

interface Placed {
  [BOX_PLACEMENT](box: BoxHandle, key: string | null): void;
}

function isPlaced(value: unknown): value is Placed {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Placed>)[BOX_PLACEMENT] === 'function';
}

/** Records where a box object is stored; one object lives under one key of one box. */
export function placeBoxObject(value: unknown, box: BoxHandle, key: string): void {
  if (isPlaced(value)) value[BOX_PLACEMENT](box, key);
}

export function unplaceBoxObject(value: unknown, box: BoxHandle): void {
  if (isPlaced(value)) value[BOX_PLACEMENT](box, null);
}
