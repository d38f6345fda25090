/*
 * Renders the chosen relatives as rows with a share field and a remove button, followed by the
 * tile that opens the picker. It keeps no state of its own: people and share texts come in as two
 * lists matched by position, and each edit or removal goes back to the owner as an index.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTranslation } from '@/core/i18n/react';
import { AddItemTile } from '@/core/ui/add-item-tile';
import { PercentInputField } from '@/core/ui/amount-input-field';
import { TrashIcon } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { RelativeItem } from '@/model/relatives/relative-entities';


/** "first last (relation)". */
export function beneficiaryLabel(r: RelativeItem): string {
  // A relative with the title "همسر" reads "رضا محمدی (همسر)". Missing parts become empty text, so
  // without a title the brackets remain.
  return `${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''} (${r.relativeTitle ?? ''})`;
}

export interface BeneficiaryListProps {
  chosen: readonly RelativeItem[];
  /**
   * The raw text of the fields, at the same positions as chosen. A position without an entry shows
   * an empty field.
   */
  shares: readonly string[];
  /** Grows with each confirmed pick, so the new share fields start empty. */
  generation: number;
  onShare: (index: number, text: string) => void;
  /**
   * The owner has to take the entry out of both lists, or the later shares would move to the wrong
   * person.
   */
  onRemove: (index: number) => void;
  onOpenPicker: () => void;
}

/** The named beneficiaries, each with its share, and the tile that opens the picker. */
export function BeneficiaryList({ chosen, shares, generation, onShare, onRemove, onOpenPicker }: BeneficiaryListProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  // Rows are keyed by the relative's id and not by position, so removing one leaves the fields
  // below it attached to their people. A new generation changes the keys of all rows and mounts
  // them afresh.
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
          <PercentInputField
            label={`سهم ${r.relativeFirstName ?? ''} ${r.relativeLastName ?? ''}`.trim()}
            value={shares[i] ?? ''}
            onChange={(text) => onShare(i, text)}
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
