import type { StoreLinks, UrlLauncher } from './index';

// Both links identify the deployment, so they come from the build's settings.
const DEFAULT_PACKAGE_ID = 'ir.velor.insurance';
const DEFAULT_WEB_PAGE = 'https://velor.test/app';

/** The store links of this build (VITE_STORE_PACKAGE_ID, VITE_STORE_WEB_PAGE), with the demo's defaults. */
export function storeLinksFromEnv(env: Readonly<Record<string, unknown>> = import.meta.env): StoreLinks {
  const id = typeof env.VITE_STORE_PACKAGE_ID === 'string' && env.VITE_STORE_PACKAGE_ID ? env.VITE_STORE_PACKAGE_ID : DEFAULT_PACKAGE_ID;
  const web = typeof env.VITE_STORE_WEB_PAGE === 'string' && env.VITE_STORE_WEB_PAGE ? env.VITE_STORE_WEB_PAGE : DEFAULT_WEB_PAGE;
  return { store: `market://details?id=${encodeURIComponent(id)}`, web };
}

export const NO_STORE_LINK_LINE = 'Could not launch any store link.';

/** Opens the app's store page, else its web page; with neither, only a console line. */
export async function openStoreListing(
  launcher: UrlLauncher,
  links: StoreLinks,
  print: (line: string) => void = (line) => console.info(line),
): Promise<void> {
  if (await launcher.canLaunch(links.store)) {
    await launcher.launch(links.store);
    return;
  }
  if (await launcher.canLaunch(links.web)) {
    await launcher.launch(links.web);
    return;
  }
  print(NO_STORE_LINK_LINE);
}
