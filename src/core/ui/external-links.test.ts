/*
 * Checks how links are sorted into web addresses and paths of the app, and that only the former
 * reach the launcher. The launcher is passed in as a function, so no browser is needed.
 */
import { isKnownAppPath } from './app-paths';
import { isWebAddress, launchExternalUrl } from './external-links';

describe('links of the back end', () => {
  // Columns: link, expected web result, expected app path result. No row is true for both, and
  // several are false for both. A text without a scheme, such as "wallet", makes the URL
  // constructor throw, which counts as not a web address.
  it.each<[string, boolean, boolean]>([
    ['https://velor.test/a?b=1', true, false],
    ['http://velor.test', true, false],
    ['/wallet', false, true],
    ['/installments-detail/12?x=1', false, true],
    ['/no-such-page', false, false],
    ['//evil.test/wallet', false, false],
    ['/\\evil.test', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;end', false, false],
    ['wallet', false, false],
    ['https-look-alike/wallet', false, false],
  ])('%s: web %s, app path %s', (link, web, app) => {
    expect(isWebAddress(link)).toBe(web);
    expect(isKnownAppPath(link)).toBe(app);
  });

  it('opens only web addresses, and fails with the address when refused', async () => {
    const launched: string[] = [];
    // The comma expression records the address and then yields true, the answer for a successful
    // launch.
    const launch = async (url: string) => (launched.push(url), true);
    await launchExternalUrl('https://velor.test/x', launch);
    await expect(launchExternalUrl('tel:123', launch)).rejects.toThrow('Could not launch tel:123');
    await expect(launchExternalUrl('https://velor.test/y', async () => false)).rejects.toThrow('Could not launch https://velor.test/y');
    // The tel link never reached the launcher, as its scheme is checked first. The refused address
    // is absent because that call used a launcher of its own.
    expect(launched).toEqual(['https://velor.test/x']);
  });
});
