import { LaunchError } from '@/core/ui/screen-callbacks';

/** Opens a page outside the app; implemented in platform. */
export abstract class ExternalUrlOpener {
  /** False when nothing opened it. */
  abstract open(url: string): Promise<boolean>;
}

/** Only web pages: an address from the back end never reaches another scheme. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Opens the address in the browser; fails with "Could not launch <address>" when it cannot. */
export async function launchExternalUrl(address: string, opener: ExternalUrlOpener): Promise<void> {
  let opened = false;
  if (isWebAddress(address)) {
    try {
      opened = await opener.open(address);
    } catch {
      opened = false;
    }
  }
  if (!opened) throw new LaunchError(`Could not launch ${address}`);
}
