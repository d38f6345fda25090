import { isSpareEntry, type FirstEntrySpare } from './first-entry-spare';

/**
 * The spare's step (`FirstEntrySpare.sync`): put over the first entry while
 * an overlay is open there, taken away once none is. Decided when it runs,
 * after the steps queued before it.
 */
export async function stepSpare(spare: FirstEntrySpare): Promise<void> {
  const { host, onlyPage, overlayOpen, pageKeyOf } = spare.deps;
  const page = onlyPage();
  const here = host.location;
  if (page === null || pageKeyOf(here) !== page.key) return;
  const wanted = overlayOpen();
  if (wanted && !isSpareEntry(here) && here.index === 0) {
    await host.navigate(page.location, { replace: false, state: { pageKey: page.key, spare: true } });
  } else if (!wanted && isSpareEntry(here)) {
    await host.back(1);
  }
  spare.held = isSpareEntry(host.location);
}
