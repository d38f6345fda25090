// Links that leave the app. Only http and https addresses are opened outside
// (the paths the app itself may be sent to are checked in app-paths.ts).

/** An address or number the platform could not open. */
export class LaunchError extends Error {
  override name = 'LaunchError';
}

/** Opens an address outside the app; false when the platform refused. */
export type LaunchUrl = (url: string) => Promise<boolean>;

/** True for an absolute http or https address. */
export function isWebAddress(link: string): boolean {
  try {
    const url = new URL(link);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * Opens a web address in an outside application (the browser). Fails with
 * "Could not launch <address>" for any other scheme or when the platform refuses.
 */
export async function launchExternalUrl(link: string, launch: LaunchUrl): Promise<void> {
  let launched = false;
  if (isWebAddress(link)) {
    try {
      launched = await launch(new URL(link).href);
    } catch {
      launched = false;
    }
  }
  if (!launched) throw new LaunchError(`Could not launch ${link}`);
}
