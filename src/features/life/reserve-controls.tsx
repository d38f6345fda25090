// The small controls of the reserve screens: the request-kind list, the
// confirmation bar, the link to the request list and the detail rows.
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Skeleton from '@mui/material/Skeleton';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { LabelValueList } from '@/core/ui/label-value-list';
import { ServiceMenuTile } from '@/core/ui/service-menu-tile';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { PressHandler } from '@/core/ui/use-guarded-press';
import { RequestType } from '@/model/enums/request-type';

/**
 * Serves as both the visible sentence and the checkbox's accessible name, so the two cannot drift
 * apart; the deposit screen test finds the box by it.
 */
export const CONFIRM_TEXT = 'اینجانب تمام موارد فوق را بررسی کرده و از ثبت درخواست خود اطمینان دارم';
export const CONFIRM_LABEL = 'تائید و ادامه';

/** The homes' kinds in the picker's order, with their labels. */
export const RESERVE_REQUEST_OPTIONS: ReadonlyMap<string, RequestType> = new Map<string, RequestType>([
  ['واریز به اندوخته', RequestType.deposit],
  ['برداشت از اندوخته', RequestType.withdraw],
  ['بازخرید', RequestType.refund],
]);

/** A whole number of rials (or units) in Persian digits grouped by threes; 2500000.4 reads 2,500,000. */
export function reserveAmountText(value: number | null): string {
  // Null is treated as 0 and shows as a zero, so a caller that must tell unknown from empty has to
  // check before calling. Rounding comes before grouping, so the grouping step receives digits
  // without a fraction.
  return toPersianDigits(groupThousands(String(Math.round(value ?? 0))));
}

/**
 * The parent owns the selection: selected says which radio is on, and onChange reports a tap
 * without changing anything here. The map's insertion order is the order on screen.
 */
export interface RequestTypePickerProps {
  selected: RequestType | null;
  options: ReadonlyMap<string, RequestType>;
  disabled: readonly RequestType[];
  onChange?: (kind: RequestType) => void;
}

/**
 * Draws one radio per entry of options. The group's value is the kind's name, and with nothing
 * selected it falls back to a string instead of undefined, which would make MUI treat the group as
 * uncontrolled and later ignore the parent's choice.
 */
export function RequestTypePicker({ selected, options, disabled, onChange }: RequestTypePickerProps) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box id="request-type-caption" sx={{ ...pelak(12, 500, c.text), textAlign: 'start' }}>
        نوع درخواست خود را انتخاب کنید
      </Box>
      <RadioGroup aria-labelledby="request-type-caption" value={selected?.name ?? ''}>
        {[...options].map(([label, kind]) => {
          // Compares by identity, so disabled must hold the same RequestType constants as the
          // options map.
          const off = disabled.includes(kind);
          // The change handler sits on each Radio and not on the group, so it passes the kind
          // object itself and no lookup from the name is needed. A disabled option loses its
          // handler as well as its colour. The label doubles as the React key, which requires
          // distinct labels, as Map keys already are.
          return (
            <FormControlLabel
              key={label}
              value={kind.name}
              disabled={off}
              control={<Radio size="small" onChange={off ? undefined : () => onChange?.(kind)} />}
              label={<Box sx={pelak(12, 600, off ? c.disabled : c.text)}>{label}</Box>}
            />
          );
        })}
      </RadioGroup>
    </Box>
  );
}

/**
 * accepted drives the tick and enabled drives the button, independently: a ticked box can sit
 * above a disabled button, as when the deposit amount is out of range.
 */
export interface ReserveConfirmBarProps {
  enabled: boolean;
  accepted: boolean;
  loading: boolean;
  /**
   * Typed as a PressHandler and handed straight to StyledButton, so the bar adds no protection of
   * its own against repeated taps.
   */
  onConfirm: PressHandler;
  /**
   * Receives the box's new state, not a toggle signal; the tick moves only when the parent passes
   * the value back as accepted.
   */
  onAccept: (accepted: boolean) => void;
}

/** The confirmation box and the button; the screen decides when the button is enabled. */
export function ReserveConfirmBar({ enabled, accepted, loading, onConfirm, onAccept }: ReserveConfirmBarProps) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '24px', paddingInline: '16px', paddingBlock: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Checkbox checked={accepted} onChange={(e) => onAccept(e.target.checked)} slotProps={{ input: { 'aria-label': CONFIRM_TEXT } }} />
        <Box sx={{ ...pelak(10, 500, c.text), flex: 1, textAlign: 'start' }}>{CONFIRM_TEXT}</Box>
      </Box>
      <StyledButton kind={ButtonType.isFilled} label={CONFIRM_LABEL} height={40} fullWidth enabled={enabled} loading={loading} onPressed={onConfirm} />
    </Box>
  );
}

/**
 * Created once at module level so the component keeps its identity; building it during render
 * would give React a new type each time and remount the icon.
 */
const ListIcon = glyph('M3 13h2v-2H3v2zm0 4h2v-2H3v2zm0-8h2V7H3v2zm4 4h14v-2H7v2zm0 4h14v-2H7v2zM7 7v2h14V7H7z', 'ListIcon');

/**
 * The texts and icon are fixed, so the caller supplies just the action.
 */
export function RequestListLinkCard({ onTap }: { onTap?: () => void }) {
  return <ServiceMenuTile title="لیست درخواست ها" subtitle="مشاهده و پیگیری خسارت" icon={<ListIcon />} onTap={onTap} />;
}

export interface DetailRowItem {
  label: string;
  value: string;
}

/** Label and value rows; values show in Persian digits. */
export function DetailRowsCard({ items }: { items: readonly DetailRowItem[] }) {
  // The colon is added here, so callers pass labels without one. Only the value is converted to
  // Persian digits; digits inside a label stay as given.
  return <LabelValueList rows={items.map((i) => [`${i.label}:`, toPersianDigits(i.value)] as const)} />;
}

/** One detail row drawn as a placeholder while the details load. */
export function DetailRowsPlaceholder() {
  // The test id gives tests a way to detect the loading phase, as the placeholder carries no text.
  return <Skeleton variant="rounded" animation="wave" height={24} data-testid="details-loading" />;
}
