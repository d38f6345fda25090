import { documentPageUrl } from './demo-pages';
import { showDocumentPage } from './document-page';

describe('the stand-in document page', () => {
  it('shows the PDF of the document its address names', async () => {
    let made: Blob | null = null;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made = blob as Blob;
      return 'blob:made';
    });
    let shown = '';
    const win = { location: { href: documentPageUrl('travel-7401'), replace: (url: string) => void (shown = url) } } as unknown as Window;
    showDocumentPage(win);
    expect(shown).toBe('blob:made');
    const blob = made as unknown as Blob;
    expect(blob.type).toBe('application/pdf');
    const text = await blob.text();
    expect(text.startsWith('%PDF-')).toBe(true);
    expect(text).toContain('travel-7401');
    vi.restoreAllMocks();
  });
});
