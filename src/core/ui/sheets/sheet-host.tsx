import { useEffect, useSyncExternalStore } from 'react';
import { BottomSheetDrawer } from '@/core/ui/sheets/bottom-sheet-drawer';
import { SheetHandleContext } from '@/core/ui/sheets/sheet-handle-context';
import { sheetStore, type SheetEntry } from '@/core/ui/sheets/sheet-store';

function HostedSheet({ entry }: { entry: SheetEntry }) {
  const dismissible = entry.options.dismissible ?? true;
  return (
    <BottomSheetDrawer
      open={!entry.closing}
      onDismiss={dismissible ? () => entry.handle.close(undefined) : undefined}
      onExited={() => sheetStore.remove(entry.id)}
      surfaceColor={entry.options.surfaceColor}
      label={entry.options.label}
    >
      <SheetHandleContext.Provider value={entry.handle}>{entry.render(entry.handle as never)}</SheetHandleContext.Provider>
    </BottomSheetDrawer>
  );
}

/** Draws the sheets opened by code; part of `NoticeHost`. */
export function SheetHost() {
  useEffect(() => sheetStore.attachHost(), []);
  const entries = useSyncExternalStore(sheetStore.subscribe, sheetStore.snapshot, sheetStore.snapshot);
  return (
    <>
      {entries.map((entry) => (
        <HostedSheet key={entry.id} entry={entry} />
      ))}
    </>
  );
}
