/*
 * Checks the path of a picked photo into its slot: the size limit, the new name, the duplicate
 * rules, the refusals and the silent cancellations. A fake encoder replaces the real one, so the
 * expected bodies can be written out by hand.
 */
import { MAX_PHOTO_BYTES, NotAnImageError } from '@/core/ui/photos/jpeg-reencode';
import { Files } from '@/model/electronic-device/device-requests';
import { filledSlots, PHOTO_TEXTS, pickSlotFile, type PhotoSlots } from './device-photos';

/**
 * Every byte is 7, so two images differ in name and size but give the same encoded body.
 */
const image = (name: string, size = 10) => new File([new Uint8Array(size).fill(7)], name, { type: 'image/png' });
// The fake encoder answers with the file's own first bytes, so equal files give equal bodies.
const encoder = async (file: Blob) => new Uint8Array(await file.slice(0, 6).arrayBuffer());
const held = new Files({ fileName: 'held.jpg', fileBase64: 'AAAA' });

describe('pickSlotFile', () => {
  it('accepts a photo of exactly the limit, names it .jpg and keeps the other slots', async () => {
    const slots: PhotoSlots = [held, null];
    const result = await pickSlotFile(slots, 1, image('front.png', MAX_PHOTO_BYTES), encoder);
    // Narrows the union for the lines below, and puts the refusal itself into the failure message.
    if (!('slots' in result)) throw new Error(JSON.stringify(result));
    expect(result.slots[0]).toBe(held);
    // Six bytes of 7 are 48 bits, which make the eight base64 characters BwcHBwcH without padding.
    expect(result.slots[1]).toEqual(new Files({ fileName: 'front.jpg', fileBase64: 'BwcHBwcH' }));
    expect(filledSlots(result.slots)).toHaveLength(2);
    // The array passed in stays untouched; the photo is in the returned copy only.
    expect(slots[1]).toBeNull();
  });

  it.each([
    ['a slot already filled', [held, null], 0, image('x.png'), encoder, PHOTO_TEXTS.slotTaken],
    ['one byte over the limit', [null, null], 0, image('big.png', MAX_PHOTO_BYTES + 1), encoder, PHOTO_TEXTS.tooLarge],
    ['the same name as a held photo', [held, null], 1, image('held.png'), encoder, PHOTO_TEXTS.duplicate],
    ['the same body as a held photo', [new Files({ fileName: 'a.jpg', fileBase64: 'BwcHBwcH' }), null], 1, image('b.png'), encoder, PHOTO_TEXTS.duplicate],
    ['a file that is not an image', [null, null], 0, image('notes.png'), () => Promise.reject(new NotAnImageError('no')), PHOTO_TEXTS.failed],
  ] as const)('refuses %s and leaves the slots as they were', async (_, slots, index, file, reencode, message) => {
    // Copied beforehand, since comparing the array with itself would miss a change made in place.
    const before = [...slots];
    expect(await pickSlotFile(slots, index, file, reencode)).toEqual({ error: message });
    expect(slots).toEqual(before);
  });

  it('stops without a message when the picker is cancelled or the encoder gives no bytes', async () => {
    expect(await pickSlotFile([null], 0, null, encoder)).toEqual({ cancelled: true });
    expect(await pickSlotFile([null], 0, image('a.png'), () => Promise.resolve(null))).toEqual({ cancelled: true });
  });
});
