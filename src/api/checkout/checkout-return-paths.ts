// The gateway's return paths and how a link's path is read, kept apart from
// the handling so the start, which listens for links, holds only these.
import { CheckoutRoute } from '@/core/navigation/routes/wallet';

export const CHECKOUT_RETURN_PATHS: readonly string[] = [CheckoutRoute.path, '/laptopPayment'];

/** The path of a link (a full address or a bare location) as the router matches it: a trailing "/" does not count. */
export function appLinkPath(link: string): string {
  try {
    const path = new URL(link, 'http://app.invalid').pathname;
    return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  } catch {
    return '';
  }
}
