// What the Android package keeps of the web app's files: the project's own
// ignoreAssetsPattern, applied by Debian's aapt as the Android build applies it.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { hasAapt, ignoreAssetsPattern, packedAssets } from '../../scripts/android-assets.mjs';

const withAapt = hasAapt() || process.env.CI === 'true';

describe.skipIf(!withAapt)('the Android package\'s assets', () => {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'packed-'));
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const tree = (files: readonly string[]) => {
    const dir = mkdtempSync(join(root, 'web-'));
    for (const file of files) {
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), 'x');
    }
    return dir;
  };

  it('keep the app\'s settings and every file of the build, and leave out the tools\' hidden files and folders', () => {
    const kept = ['index.html', 'assets/.env', 'assets/_chunk-a1.js', 'assets/certs/certificate.pem', 'assets/translations/fa-IR.json'];
    const dropped = [
      '.vite/manifest.json', '.git/HEAD', 'assets/.svn/entries', '.DS_Store', 'assets/images/._logo.png',
      '.gitkeep', 'assets/.gitignore', 'assets/images/Thumbs.db', 'index.html~', 'CVS/Root',
    ];
    expect(packedAssets(tree([...kept, ...dropped]))).toEqual([...kept].sort());
  });

  it('read the pattern of the project as aapt takes it', () => {
    expect(ignoreAssetsPattern()).toMatch(/^[^:]+(:[^:]+)*$/);
    // The template's own pattern is the fault this keeps out.
    expect(packedAssets(tree(['assets/.env']), '!.svn:!.git:!.ds_store:!*.scc:.*:!CVS:!thumbs.db:!picasa.ini:!*~')).toEqual([]);
  });
});
