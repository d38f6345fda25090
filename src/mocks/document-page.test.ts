/*
 * Stubs URL.createObjectURL to catch the blob the page makes, so that its type and text can be
 * checked along with the frame and the link. The call is not awaited: unless the navigator says it
 * has no PDF viewer, the page is filled before the call returns.
 */
import { documentPageUrl } from './demo-pages';
import { showDocumentPage } from './document-page';

describe('the stand-in document page', () => {
  it('shows the PDF of the document its address names, and offers to save it under its name', async () => {
    let made: Blob | null = null;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made = blob as Blob;
      return 'blob:made';
    });
    const root = document.createElement('main');
    showDocumentPage(root, documentPageUrl('travel-7401'));
    expect(root.querySelector('iframe')?.getAttribute('src')).toBe('blob:made');
    expect(root.querySelector('a')).toMatchObject({ href: 'blob:made', download: 'travel-7401.pdf' });
    const blob = made as unknown as Blob;
    expect(blob.type).toBe('application/pdf');
    const text = await blob.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('travel-7401');
    vi.restoreAllMocks();
  });
});
