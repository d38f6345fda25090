import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';

const PrintIcon = glyph('M19 8H5a3 3 0 0 0-3 3v6h4v4h12v-4h4v-6a3 3 0 0 0-3-3zm-3 11H8v-5h8zm3-7a1 1 0 1 1 0-2 1 1 0 0 1 0 2zm-1-9H6v4h12z', 'PrintIcon');

/** The print button of a detail page; shows its loading state while a print runs. */
export function PrintButton({ busy, onPressed }: { busy: boolean; onPressed: () => void }) {
  return (
    <ActionButton
      kind={ButtonType.isFilled}
      label="چاپ بیمه‌نامه"
      height={40}
      loading={busy}
      leadingIcon={<PrintIcon sx={{ fontSize: 20, marginInlineEnd: '8px' }} />}
      onPressed={onPressed}
    />
  );
}
