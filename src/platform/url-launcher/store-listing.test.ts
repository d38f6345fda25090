/*
 * Covers the order of choice in openStoreListing (store, then web page, then a printed line) and
 * how the links are built from settings. The fake launcher decides by address prefix, so the list
 * of schemes stands for what the device can open.
 */
import { FakeUrlLauncher } from './fake';
import { NO_STORE_LINK_LINE, openStoreListing, storeLinksFromEnv } from './store-listing';
import { WebUrlLauncher } from './web';

/**
 * These equal the built-in defaults, which the empty settings case below relies on.
 */
const links = { store: 'market://details?id=ir.velor.insurance', web: 'https://velor.test/app' };

describe('openStoreListing', () => {
  it.each([
    ['a phone with a store', ['market:', 'https:'], [links.store]],
    ['a phone with only a browser', ['https:'], [links.web]],
  ])('%s', async (_, schemes, opened) => {
    const launcher = new FakeUrlLauncher(schemes);
    const print = vi.fn();
    await openStoreListing(launcher, links, print);
    expect(launcher.launched).toEqual(opened);
    expect(print).not.toHaveBeenCalled();
  });

  it('prints a line when nothing can open either link', async () => {
    const launcher = new FakeUrlLauncher([]);
    const print = vi.fn();
    await openStoreListing(launcher, links, print);
    expect(launcher.launched).toEqual([]);
    expect(print).toHaveBeenCalledWith(NO_STORE_LINK_LINE);
  });

  it('takes the links from the build settings', () => {
    expect(storeLinksFromEnv({})).toEqual(links);
    // Only the package id is set into the market link; the web page is taken as given.
    expect(storeLinksFromEnv({ VITE_STORE_PACKAGE_ID: 'a.b', VITE_STORE_WEB_PAGE: 'https://x.test/' })).toEqual({
      store: 'market://details?id=a.b',
      web: 'https://x.test/',
    });
  });

  it('in a browser opens the web page, never the market link', async () => {
    // window.open returns null when noopener is asked for, so null here is the normal result and
    // not a failed launch.
    const open = vi.fn(() => null);
    await openStoreListing(new WebUrlLauncher({ open }), links, vi.fn());
    expect(open).toHaveBeenCalledWith(links.web, '_blank', 'noopener,noreferrer');
  });
});
