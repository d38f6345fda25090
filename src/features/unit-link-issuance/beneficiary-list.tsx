import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AddItemTile } from '@/core/ui/add-item-tile';
import { AppTextField } from '@/core/ui/app-text-field';
import { TrashIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { MAX_UNIT_LINK_BENEFICIARIES, TOO_MANY_BENEFICIARIES_TEXT } from './unit-link-answers';

const PICKER_TITLE = 'انتخاب فرد دیگر برای ذینفع';
const PICKER_LINE = 'از لیست نزدیکان خود برای ذینفع فوت بیمه یونیت لینک انتخاب یا اضافه کنید.';

/** "first last (relation)". */
export function beneficiaryLabel(r: RelativeItem): string {
  return `${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''} (${r.relativeTitle ?? ''})`;
}

function PickerHeader({ onAdd }: { onAdd: () => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0 }}>
          {PICKER_TITLE}
        </Box>
        <PlainTextButton label={`+ ${t('darman.add_new_relative')}`} onPressed={onAdd} width="auto" />
      </Box>
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{PICKER_LINE}</Box>
    </>
  );
}

/** What a picker sheet closes with: the checked relatives, or the wish to add one. */
export type PickerResult = { picked: RelativeItem[] } | { add: true };

interface PickerProps {
  relatives: readonly RelativeItem[];
  chosen: readonly RelativeItem[];
  sheet: SheetHandle<PickerResult>;
}

/** Up to five of the user's relatives; the earlier choice is checked when it opens. */
export function BeneficiaryPickerSheet({ relatives, chosen, sheet }: PickerProps) {
  const c = useControlColors();
  const [checked, setChecked] = useState(() => relatives.map((r) => chosen.some((x) => x.id === r.id)));
  const [changed, setChanged] = useState(false);
  const set = (i: number, value: boolean) => {
    setChanged(true);
    setChecked((list) => list.map((v, j) => (j === i ? value : v)));
  };
  const confirm = () => {
    const picked = relatives.filter((_, i) => checked[i]);
    if (picked.length > MAX_UNIT_LINK_BENEFICIARIES) {
      sheet.close();
      showSnackBar(TOO_MANY_BENEFICIARIES_TEXT, SnackBarType.error, { closeLabel: '' });
      return;
    }
    sheet.close({ picked });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 0' }}>
      <PickerHeader onAdd={() => sheet.close({ add: true })} />
      <Box sx={{ height: 4 }} />
      {relatives.length === 0 ? (
        <Box sx={{ ...pelak(12, 400, c.mutedText), whiteSpace: 'pre-line' }}>
          {'  فردی با نسبت درجه یک اضافه نشده است. \n در صورت نیاز از طریق افزودن فرد جدید، به این لیست اضافه کنید'}
        </Box>
      ) : (
        <>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {relatives.map((r, i) => (
              <Box
                key={r.id}
                component="label"
                sx={{ display: 'flex', alignItems: 'center', height: 48, borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder, cursor: 'pointer' }}
              >
                <Checkbox checked={checked[i]} onChange={(e) => set(i, e.target.checked)} />
                <Box sx={pelak(13, 500, c.text)}>{beneficiaryLabel(r)}</Box>
              </Box>
            ))}
          </Box>
          <Box sx={{ paddingBlock: '32px' }}>
            <ActionButton kind={ButtonType.isFilled} label="ثبت اطلاعات" height={40} filledEnabled={changed} onPressed={confirm} />
          </Box>
        </>
      )}
    </Box>
  );
}

/** Shown instead of the picker while the user has no relatives: the way to add one. */
export function NoRelativesSheet({ sheet }: { sheet: SheetHandle<PickerResult> }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', padding: '16px' }}>
      <PickerHeader onAdd={() => sheet.close({ add: true })} />
      <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>
        در قسمت نزدیکان من فردی اضافه نشده، با زدن دکمه افزودن فرد جدید، در ابتدا فرد را در قسمت نزدیکان من اضافه کنید تا بتوانید آن را به عنوان ذینفع خود انتخاب کنید.
      </Box>
    </Box>
  );
}

/** Opens the picker (or, without relatives, the way to add one); resolves with what it closed with. */
export function openBeneficiaryPicker(relatives: readonly RelativeItem[], chosen: readonly RelativeItem[]): Promise<PickerResult | undefined> {
  return showAppBottomSheet<PickerResult>((sheet) =>
    relatives.length === 0 ? <NoRelativesSheet sheet={sheet} /> : <BeneficiaryPickerSheet relatives={relatives} chosen={chosen} sheet={sheet} />,
  );
}

export interface BeneficiaryListProps {
  chosen: readonly RelativeItem[];
  shares: readonly string[];
  /** Grows with each confirmed pick, so the new share fields start empty. */
  generation: number;
  onShare: (index: number, text: string) => void;
  onRemove: (index: number) => void;
  onOpenPicker: () => void;
}

/** The named beneficiaries, each with its share, and the tile that opens the picker. */
export function BeneficiaryList({ chosen, shares, generation, onShare, onRemove, onOpenPicker }: BeneficiaryListProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <Box sx={{ height: 10 }} />
      <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'start' }}>{t('unit_link.relative')}</Box>
      {chosen.map((r, i) => (
        <Box
          key={`${generation}-${r.id}`}
          data-testid="unit-link-beneficiary"
          sx={{ display: 'flex', flexDirection: 'column', gap: '6px', padding: '8px', borderRadius: '8px', border: '1px solid', borderColor: c.fieldBorder }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <IconButton size="small" aria-label={`حذف ${beneficiaryLabel(r)}`} onClick={() => onRemove(i)} sx={{ color: c.error }}>
              <TrashIcon fontSize="small" />
            </IconButton>
            <Box sx={{ width: '1px', height: '2vh', backgroundColor: c.fieldBorder }} />
            <Box sx={pelak(13, 500, c.text)}>{beneficiaryLabel(r)}</Box>
          </Box>
          <AppTextField
            label={`سهم ${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''}`.trim()}
            value={shares[i] ?? ''}
            onChange={(text) => onShare(i, text)}
            keyboard="number"
            maxLength={3}
            maxLines={1}
            suffix={<span style={pelak(13, 600, c.mutedText)}>%</span>}
            name={`beneficiary-share-${i}`}
          />
        </Box>
      ))}
      <AddItemTile label="انتخاب فرد جدید" height={45} onTap={onOpenPicker} labelStyle={pelak(13, 600, c.primaryText)} />
      <Box sx={{ height: '5vh' }} />
    </Box>
  );
}
