/*
 * Follows env text from `parseEnvFile` through `readEnvFile` to `AppConfig.fromEnv`, covering what
 * each step refuses. A successful `fromEnv` also becomes the shared `AppConfig.instance`.
 */
import { AppConfig, MissingConfigError } from './app-config';
import { parseEnvFile, readEnvFile } from './env-file';

describe('the env file reader', () => {
  it('reads entries, skips comments and blank lines, unquotes values', () => {
    // The "#" in REDIRECT_URL stays because no space precedes it, and the one in VERSION because
    // of the quotes. "EMPTY=" gives an empty text, while a line without "=" gives no entry.
    const env = parseEnvFile(
      [
        '# stand-in back ends',
        '',
        'DORX_URL=https://dorx.velor.test/api   # main API',
        'REDIRECT_URL=https://velor.test/pay#return',
        'VERSION="2.4.0 # beta"',
        "  BASE_URL = 'https://base.velor.test/api/'  ",
        'EMPTY=',
        'not an entry',
      ].join('\r\n'),
    );
    expect(env).toEqual({
      DORX_URL: 'https://dorx.velor.test/api',
      REDIRECT_URL: 'https://velor.test/pay#return',
      VERSION: '2.4.0 # beta',
      BASE_URL: 'https://base.velor.test/api/',
      EMPTY: '',
    });
  });

  // The first two texts fail the blank check; the comment-only one passes it and fails because
  // parsing finds no key.
  it.each([[''], ['   \n'], ['# only a comment\n']])('refuses an env file without entries (%j)', (text) => {
    expect(() => readEnvFile(text)).toThrow(/\.env/);
  });

  it('builds AppConfig only when all eight entries are there', () => {
    const full =
      'DORX_URL=a\nBASE_URL=b\nTIVORASH_URL=c\nTIVORASH_SUPPORT_URL=d\nWALLET_URL=e\nUNITLINKED_URL=f\nVERSION=g\nREDIRECT_URL=h';
    // Single letters suffice, since `fromEnv` checks that entries are present, not their form.
    expect(AppConfig.fromEnv(readEnvFile(full)).unitLinkUrl).toBe('f');
    // An optional setting is read when the file has it.
    expect(AppConfig.fromEnv(readEnvFile(`${full}\nKOBRAT_CHECKOUT_CODE=111222`)).get('kobratCheckoutCode')).toBe('111222');
    for (const entry of ['REDIRECT_URL', 'WALLET_URL']) {
      const without = full
        .split('\n')
        .filter((l) => !l.startsWith(`${entry}=`))
        .join('\n');
      expect(() => AppConfig.fromEnv(readEnvFile(without))).toThrow(MissingConfigError);
    }
  });
});
