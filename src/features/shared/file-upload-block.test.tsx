/*
 * Tests the picking rules as a plain function and then the component's reports to its parent. A
 * substitute encoder returns a byte array of a chosen size, so the size limit can be met exactly
 * without real photos.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MAX_PHOTO_BYTES } from '@/core/ui/photos/jpeg-reencode';
import { Files } from '@/model/electronic-device/device-requests';
import { renderScreen } from '@/test/render-screen';
import { FileUploadBlock, pickUploadFile, UPLOAD_TEXTS } from './file-upload-block';

/**
 * Three arbitrary bytes are enough, since no real decoder ever reads them.
 */
const image = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });
const encodesTo = (size: number) => () => Promise.resolve(new Uint8Array(size).fill(9));
/**
 * A list that is already full, for the case where a second photo is picked.
 */
const held = [new Files({ fileName: 'held.jpg', fileBase64: 'AAAA' })];

describe('pickUploadFile', () => {
  it('adds the JPEG of a photo of exactly the limit under its .jpg name, leaving the picked file as it was', async () => {
    const picked = image('card.jpeg');
    // The limit is inclusive, so this size must pass, while the table below refuses one byte more.
    const result = await pickUploadFile([], [picked], encodesTo(MAX_PHOTO_BYTES));
    // Narrows the union for the lines that follow and prints the actual outcome if the pick was
    // refused.
    if (!('files' in result)) throw new Error(JSON.stringify(result));
    expect(result.files[0].fileName).toBe('card.jpg');
    expect(atob(result.files[0].fileBase64)).toHaveLength(MAX_PHOTO_BYTES);
    // The picked file still holds its own three bytes, not the encoder's output.
    expect(new Uint8Array(await picked.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    ['two files at once', [], [image('a.png'), image('b.png')], encodesTo(3), { sheet: UPLOAD_TEXTS.tooMany }],
    ['a JPEG one byte over the limit', [], [image('a.png')], encodesTo(MAX_PHOTO_BYTES + 1), { sheet: UPLOAD_TEXTS.tooLarge }],
    ['a second file while one is held', held, [image('a.png')], encodesTo(3), { snack: UPLOAD_TEXTS.oneHeld }],
    ['a file that is not an image', [], [image('a.png')], () => Promise.reject(new Error('decode')), { snack: UPLOAD_TEXTS.failed }],
    ['a cancelled picker', [], [], encodesTo(3), { cancelled: true }],
  ] as const)('refuses %s', async (_, files, picked, reencode, outcome) => {
    // Comparing the whole outcome also checks the channel, sheet or snack bar, through which a
    // refusal is told.
    expect(await pickUploadFile(files, picked, reencode)).toEqual(outcome);
  });
});

describe('FileUploadBlock', () => {
  it('reports the list after an addition and after the removal of the only file', async () => {
    const reports: (readonly Files[])[] = [];
    renderScreen(<FileUploadBlock onChanged={(f) => reports.push(f)} reencode={encodesTo(3)} />);
    // Sets the files on the hidden input directly, as no native file dialog exists in the test
    // environment.
    fireEvent.change(screen.getByTestId('upload-input'), { target: { files: [image('anim.gif')] } });
    expect(await screen.findByText('anim.gif')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'حذف anim.gif' }));
    // Both reports are needed: the empty list tells the parent that the photo is gone.
    await waitFor(() => expect(reports.map((r) => r.length)).toEqual([1, 0]));
  });
});
