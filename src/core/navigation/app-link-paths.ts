// What the start needs to sort incoming links: kept apart from the checkout's
// own handling, which loads with the first link that is one of its returns.

// The paths of their route records, which the start does not hold.
export const CHECKOUT_PATH = '/checkout';
export const LAPTOP_PAYMENT_PATH = '/laptopPayment';

/** The gateway's return paths that reopen the pending checkout. */
export const CHECKOUT_RETURN_PATHS: readonly string[] = [CHECKOUT_PATH, LAPTOP_PAYMENT_PATH];

/** The path of a link (a full address or a bare location) as the router matches it: a trailing "/" does not count. */
export function appLinkPath(link: string): string {
  try {
    const path = new URL(link, 'http://app.invalid').pathname;
    return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  } catch {
    return '';
  }
}

/**
 * A phone opens the app with the gateway's full return address, the return
 * page followed by the return kind; the app's handling reads it as its own
 * location: "https://velor.test/payment-return/laptopPayment?ref=9" with the
 * return page "https://velor.test/payment-return" is "/laptopPayment?ref=9".
 * Null for a link that is not under the return page's origin and path.
 */
export function returnLinkLocation(link: string, returnPage: string): string | null {
  if (!returnPage) return null;
  try {
    const page = new URL(returnPage.endsWith('/') ? returnPage : `${returnPage}/`);
    const url = new URL(link);
    if (url.origin !== page.origin || !url.pathname.startsWith(page.pathname)) return null;
    return `/${url.pathname.slice(page.pathname.length)}${url.search}${url.hash}`;
  } catch {
    return null;
  }
}

/** As `returnLinkLocation`, where any other link stays as it came (a browser's start location). */
export function returnPageLinkAsLocation(link: string, returnPage: string): string {
  return returnLinkLocation(link, returnPage) ?? link;
}
