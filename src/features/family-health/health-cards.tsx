/*
 * Draws the two cards and the selector chip of the family health screens. They hold no state of
 * their own: what is selected, priced or completed comes in through props, and each tap goes back
 * out through a callback, so the parent must pass the new value down before the drawing changes.
 * Prices and percentages arrive as plain numbers and are rounded and turned into Persian text
 * here. The colours that depend on the theme come from the shared control colours hook.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { persianPercent } from '@/core/format/percent-text';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';

const RemoveIcon = glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z', 'RemoveIcon');
// A heart with a pulse line, drawn here in place of a bitmap.
const HealthIcon = glyph(
  'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  'HealthIcon',
);

/**
 * The parent works out both prices and the discount. The card does no price arithmetic beyond
 * rounding, so these values must already agree with each other.
 */
export interface PlanCardProps {
  title: string;
  /**
   * Already a whole percentage, so 30 is shown as thirty per cent. It differs from
   * discountPercent, which is multiplied by 100 before it is shown.
   */
  franchise: number;
  premium: number;
  compareSelected: boolean;
  /**
   * Receives the state the user wants, not the current one, so the parent can store the value as
   * it comes.
   */
  onCompareToggle: (selected: boolean) => void;
  /**
   * This flag alone decides whether the badge and the struck-through premium appear. A nonzero
   * discountPercent or a lower payablePremium does not bring them up without it.
   */
  hasDiscount: boolean;
  payablePremium: number;
  /** A fraction: 0.1 is ten per cent. */
  discountPercent: number;
  /** Opens the plan's covers. */
  onCoverages: () => void;
}

/**
 * The title row and the checkbox both toggle the comparison mark. The checkbox stops its click
 * from bubbling, because otherwise one click on it would call onCompareToggle twice, once from the
 * box and once from the row. The badge rounds after multiplying, since a fraction such as 0.29
 * times 100 gives 28.999999999999996 in floating point and should read 29. The payable premium is
 * shown with or without a discount.
 */
export function PlanCard(p: PlanCardProps) {
  const c = useControlColors();
  const primary = c.palette.primary;
  return (
    <Box data-testid="plan-card" sx={{ border: '1px solid #F0F0F3', borderRadius: '12px', padding: '12px', display: 'flex', flexDirection: 'column' }}>
      <Box
        role="presentation"
        onClick={() => p.onCompareToggle(!p.compareSelected)}
        sx={{ display: 'flex', alignItems: 'center', cursor: 'pointer', gap: '5px' }}
      >
        <Checkbox
          checked={p.compareSelected}
          onClick={(e) => e.stopPropagation()}
          onChange={(e) => p.onCompareToggle(e.target.checked)}
          slotProps={{ input: { 'aria-label': toPersianDigits(p.title) } }}
          sx={{ width: 30, height: 30, color: primary, '&.Mui-checked': { color: primary } }}
        />
        <span style={pelak(12, 600)}>{toPersianDigits(p.title)}</span>
        <Box sx={{ flex: 1 }} />
        {p.hasDiscount && (
          <Box sx={{ border: '1px solid', borderColor: 'secondary.main', color: 'secondary.main', borderRadius: '8px', padding: '5px', ...pelak(10, 600) }}>
            {`${persianPercent(Math.round(p.discountPercent * 100))} تخفیف`}
          </Box>
        )}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#D9D9E0', marginBlock: '8px' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={pelak(12, 500)}>درصد فرانشیز</span>
        <span style={pelak(12, 600)}>{persianPercent(p.franchise)}</span>
      </Box>
      <Box sx={{ height: 5 }} />
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={pelak(12, 500)}>قیمت برای هر یک نفر</span>
        <Box sx={{ flex: 1 }} />
        {p.hasDiscount && (
          <span data-testid="old-premium" style={{ ...pelak(14, 500, c.mutedText), textDecoration: 'line-through', marginInlineEnd: 8 }}>
            {persianGrouped(Math.round(p.premium))}
          </span>
        )}
        <span style={pelak(14, 700, primary)}>{persianGrouped(Math.round(p.payablePremium))}</span>
        <span style={{ ...pelak(12, 400, c.mutedText), marginInlineStart: 4 }}>ریال</span>
      </Box>
      <Box sx={{ height: 12 }} />
      <ActionButton
        kind={ButtonType.isFilled}
        label="مشاهده پوشش خدمات"
        height={40}
        backgroundColor="#F0F0F3"
        labelStyle={{ ...pelak(14, 700, '#202226') }}
        onPressed={p.onCoverages}
      />
    </Box>
  );
}

/**
 * The chip grows to share its row equally with its neighbours. The selected state is also given
 * through aria-pressed, so it does not depend on colour alone.
 */
export function FranchiseChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  const c = useControlColors();
  const primary = c.palette.primary;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flex: 1,
        height: 38,
        borderRadius: '99px',
        paddingInline: '24px',
        border: '1px solid',
        borderColor: selected ? primary : '#D9D9E0',
        backgroundColor: selected ? c.selected : 'transparent',
        color: selected ? primary : c.text,
        ...pelak(10, 600),
      }}
    >
      {label}
    </ButtonBase>
  );
}

export interface InsuredPersonCardProps {
  name: string;
  /** From 0 to 1. */
  completion: number;
  /**
   * Shows the remove button and also reduces the name from size 12 to 10, which leaves room for
   * that button in the row.
   */
  removable: boolean;
  /**
   * Used only by the remove button, so a card that is not removable can leave it out.
   */
  onRemove?: () => void;
  eligible: boolean;
  /**
   * Shown only when eligible is false and the text is not empty. An eligible person's message
   * stays hidden.
   */
  message?: string | null;
  onComplete: () => void;
}

export function InsuredPersonCard({ name, completion, removable, onRemove, eligible, message, onComplete }: InsuredPersonCardProps) {
  const c = useControlColors();
  const primary = c.palette.primary;
  // Turns the fraction into the 0 to 100 range that the determinate progress ring expects. For
  // example, 0.456 becomes 46, while 1.2 gives 120 and is cut to 100, and -0.1 is raised to 0.
  const percent = Math.max(0, Math.min(100, Math.round(completion * 100)));
  return (
    <Box data-testid="insured-card" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        {removable && (
          <IconButton aria-label={`حذف ${name}`} onClick={onRemove} sx={{ color: c.error, padding: '4px' }}>
            <RemoveIcon sx={{ fontSize: 20 }} />
          </IconButton>
        )}
        <Box sx={{ position: 'relative', width: 32, height: 32, borderRadius: '50%', backgroundColor: c.neutral, flexShrink: 0 }}>
          <CircularProgress
            variant="determinate"
            value={percent}
            size={32}
            thickness={4}
            aria-label={`تکمیل پرونده سلامت ${name}`}
            sx={{ position: 'absolute', inset: 0, color: primary }}
          />
          <HealthIcon sx={{ position: 'absolute', top: 8, insetInlineStart: 8, fontSize: 16, color: c.error }} />
        </Box>
        <Box sx={{ width: 5 }} />
        <span style={removable ? pelak(10, 600) : pelak(12, 600)}>{name}</span>
        <Box sx={{ flex: 1 }} />
        <ButtonBase
          onClick={onComplete}
          aria-label={`تکمیل اطلاعات ${name}`}
          sx={{ width: 108, height: 32, borderRadius: '8px', backgroundColor: primary, color: c.onPrimary, ...pelak(12, 500) }}
        >
          تکمیل اطلاعات
        </ButtonBase>
      </Box>
      {!eligible && message ? <span style={{ ...pelak(10, 500, c.error), paddingInlineStart: 10 }}>{message}</span> : null}
    </Box>
  );
}
