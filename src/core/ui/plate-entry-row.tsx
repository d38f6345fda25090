import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { PLATE_PART_LENGTHS } from '@/core/format/plate-letters';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { DropDownIcon } from '@/core/ui/icons';
import { showPlateLetterPicker } from '@/core/ui/plate-letter-picker';
import { PlateSegmentField } from '@/core/ui/plate-segment-field';
import { sheetsGone } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The plate being typed: texts as the user entered them, the letter as picked. */
export interface PlateEntry {
  region: string;
  letter: string;
  segment1: string;
  segment2: string;
}

export const EMPTY_PLATE_ENTRY: PlateEntry = Object.freeze({ region: '', letter: '', segment1: '', segment2: '' });

export interface PlateEntryRowProps {
  value: PlateEntry;
  onChange: (next: PlateEntry) => void;
  /** Opens the letter sheet; the app's sheet by default. */
  pickLetter?: () => Promise<string | undefined>;
}

const BOX_WIDTH = '16%';

/**
 * A plate typed part by part, laid out as the plate reads (declared from the
 * right): region, the three digits, the letter, the two digits, the strip.
 * Focus follows the plate: two digits open the letter sheet, the sheet hands
 * over to the three digits, those to the region, and a full region closes
 * the keyboard.
 */
export function PlateEntryRow({ value, onChange, pickLetter = showPlateLetterPicker }: PlateEntryRowProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const region = useRef<HTMLInputElement>(null);
  const segment1 = useRef<HTMLInputElement>(null);
  const segment2 = useRef<HTMLInputElement>(null);
  // The latest value, so a letter picked after more typing keeps that typing.
  const latest = useRef(value);
  latest.current = value;

  const openPicker = async () => {
    const letter = await pickLetter();
    if (letter !== undefined) onChange({ ...latest.current, letter });
    await sheetsGone();
    segment2.current?.focus();
  };

  const change = (part: 'region' | 'segment1' | 'segment2') => (text: string) => {
    onChange({ ...latest.current, [part]: text });
    if (part === 'segment1' && text.length === PLATE_PART_LENGTHS.segment1) void openPicker();
    if (part === 'segment2' && text.length === PLATE_PART_LENGTHS.segment2) region.current?.focus();
    if (part === 'region' && text.length === PLATE_PART_LENGTHS.region) dismissKeyboard();
  };

  return (
    <Box
      role="group"
      aria-label={t('vehicle.plate_number')}
      // Children from the right, as the plate reads; an attribute, so the rtl step leaves it.
      dir="rtl"
      sx={{
        width: '90%',
        height: 89,
        boxSizing: 'border-box',
        marginInline: 'auto',
        border: '1px solid #D9DBE0',
        borderRadius: '8px',
        paddingInline: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <PlateSegmentField
        label="region"
        value={value.region}
        onChange={change('region')}
        maxLength={PLATE_PART_LENGTHS.region}
        hint={t('vehicle.iran')}
        digitsOnly
        inputRef={region}
        width={BOX_WIDTH}
      />
      <PlateSegmentField label="segment2" value={value.segment2} onChange={change('segment2')} maxLength={PLATE_PART_LENGTHS.segment2} digitsOnly inputRef={segment2} width={BOX_WIDTH} />
      <ButtonBase
        aria-label="letter"
        onClick={() => void openPicker()}
        sx={{ width: BOX_WIDTH, height: 57, borderRadius: '8px', border: '1px solid #B0B3BA', backgroundColor: c.palette.white, gap: '2px', ...pelak(10, 600, c.onWhite) }}
      >
        <span>{value.letter}</span>
        <DropDownIcon sx={{ fontSize: 16 }} />
      </ButtonBase>
      <PlateSegmentField label="segment1" value={value.segment1} onChange={change('segment1')} maxLength={PLATE_PART_LENGTHS.segment1} digitsOnly inputRef={segment1} width={BOX_WIDTH} />
      {/* The national strip of the plate's left edge. */}
      <Box aria-hidden sx={{ width: '13%', height: 57, borderRadius: '4px', backgroundColor: '#1E3F9B', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end', paddingBottom: '6px', boxSizing: 'border-box' }}>
        <Box sx={{ width: 14, height: 3, backgroundColor: '#239F40' }} />
        <Box sx={{ width: 14, height: 3, backgroundColor: '#FFFFFF' }} />
        <Box sx={{ width: 14, height: 3, backgroundColor: '#DA0000' }} />
      </Box>
    </Box>
  );
}
