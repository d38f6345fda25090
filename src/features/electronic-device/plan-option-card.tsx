/*
 * Shows an insurance plan for a device as a card, and its coverages as a list with a tick or a
 * cross per row. The card takes a plan object, derives its colours and button state from it, and
 * hands that same object back through a callback when the user chooses it. The same coverage rows
 * are drawn in a bordered box for the review step and in a bottom sheet opened from the card.
 * Nothing here keeps state: what is shown follows from the props and the theme's control colours.
 */
import Box from '@mui/material/Box';
import { persianPercent } from '@/core/format/percent-text';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { glyph } from '@/core/ui/icons';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import type { DevicePlan, DevicePlanCoverage } from '@/model/electronic-device/device-plan';
import { persianGrouped } from '@/core/format/persian-number';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { useControlColors } from '@/core/ui/theme/control-colors';

const CheckIcon = glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'CheckIcon');
const CrossIcon = glyph('M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z', 'CrossIcon');

const GREY = '#80838D';
/**
 * Strip colour for a plan whose own colour is absent or can't be read.
 */
const NO_COLOUR_STRIP = '#E0E0E0';

/** The plan's colour as CSS; null for an absent or unreadable text. */
export function planLabelColor(labelColor: string | null): string | null {
  if (labelColor === null) return null;
  // Surrounding spaces are dropped, then exactly a hash and six hex digits must remain: " #1a73e8
  // " gives "#1A73E8", while "#FFF", "1A73E8" and an eight-digit colour give null. Callers put the
  // result straight into CSS, so a loose match here would reach the border styles.
  const match = /^#([0-9a-fA-F]{6})$/.exec(labelColor.trim());
  return match ? `#${match[1].toUpperCase()}` : null;
}

/**
 * Shared by the review box and the sheet, which add their own frame and spacing. Rows keep the
 * order of the array and are keyed by coverageId, so ids must not repeat within one list. The
 * icons' aria-labels carry the yes or no for screen readers, since the mark has no visible text.
 * An empty array leaves an empty list.
 */
function CoverageRows({ coverages }: { coverages: readonly DevicePlanCoverage[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {coverages.map((c) => (
        <Box component="li" key={c.coverageId} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={pelak(14, 500)}>{c.coverageTitle}</span>
          {c.isIncluded ? (
            <CheckIcon aria-label="دارد" sx={{ color: 'primary.main', fontSize: 20 }} />
          ) : (
            <CrossIcon aria-label="ندارد" sx={{ color: GREY, fontSize: 20 }} />
          )}
        </Box>
      ))}
    </Box>
  );
}

/** The coverages inside the review step. */
export function CoverageListView({ coverages }: { coverages: readonly DevicePlanCoverage[] }) {
  const colors = useControlColors();
  return (
    <Box sx={{ backgroundColor: colors.neutral, borderBottom: '1px solid #E6E8EB', borderRadius: '8px', padding: '12px' }}>
      <CoverageRows coverages={coverages} />
    </Box>
  );
}

/**
 * Closes itself through the handle that showAppBottomSheet passes to its builder. The handle is
 * optional, so the sheet can also be rendered alone, and the button then does nothing.
 */
export function PlanCoveragesSheet({ coverages, sheet }: { coverages: readonly DevicePlanCoverage[]; sheet?: SheetHandle<unknown> }) {
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <h2 style={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>پوشش های موبایل و تبلت دارای سیم کارت</h2>
      <Box sx={{ height: 24 }} />
      <CoverageRows coverages={coverages} />
      <Box sx={{ height: 24 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton kind={ButtonType.isSecondary} label="متوجه شدم" height={48} width="90%" onPressed={() => sheet?.close()} />
      </Box>
    </Box>
  );
}

export interface PlanOptionCardProps {
  plan: DevicePlan;
  /**
   * Receives the very plan object given to the card, and is called only for a plan whose isEnabled
   * is exactly true.
   */
  onSelected: (plan: DevicePlan) => void;
}

/**
 * The isCompensatory flag picks the middle row. When it is true the row shows the premium, with
 * the main amount struck through before it if hasDiscount is set; otherwise it shows the franchise
 * percentage. The same flag changes the caption of the ceiling row below. Null discount and label
 * drop their badges, whereas a null main amount or franchise leaves its place in the row with
 * empty text.
 */
export function PlanOptionCard({ plan, onSelected }: PlanOptionCardProps) {
  const colors = useControlColors();
  const colour = planLabelColor(plan.labelColor);
  const strip = colour ?? NO_COLOUR_STRIP;
  const labelColour = colour ?? '#FFFFFF';
  // The strict comparison treats anything other than true, such as null, as not selectable. The
  // select button then gets both a disabled look and no handler, so the two must be kept in step.
  const enabled = plan.isEnabled === true;
  // One element used in two places, after the premium and after the ceiling. That works because
  // React elements are immutable descriptions, and it keeps the unit's style the same in both
  // rows.
  const rial = <span style={pelak(12, 400, colors.mutedText)}> ریال </span>;
  return (
    <Box
      component="article"
      aria-label={plan.title}
      data-testid="plan-card"
      sx={{
        width: '90%',
        marginInline: 'auto',
        borderRadius: '12px',
        backgroundColor: colors.surface,
        borderLeft: `2px solid ${strip}`,
        boxShadow: '0 1px 6px rgba(0,0,0,0.08)',
        padding: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
        <span style={{ ...pelak(12, 500), flex: 1, textAlign: 'start' }}>{toPersianDigits(plan.title)}</span>
        {plan.discountPercent !== null ? (
          <span style={{ ...pelak(12, 700, colors.text), background: isDarkPalette(colors.palette) ? '#4A2328' : '#FDF3F4', border: '1px solid #F1C6CC', borderRadius: 8, padding: '0 6px' }}>
            {`${persianPercent(plan.discountPercent)} تخفیف`}
          </span>
        ) : null}
        {plan.label !== null ? (
          <span
            data-testid="plan-label"
            style={{ ...pelak(14, 700, labelColour), border: `1px solid ${labelColour}`, borderRadius: 8, height: 29, padding: '0 8px', display: 'inline-flex', alignItems: 'center' }}
          >
            {plan.label}
          </span>
        ) : null}
      </Box>
      {plan.isCompensatory ? (
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', flexWrap: 'wrap' }}>
          <span style={{ ...pelak(12, 400, colors.mutedText), flex: 1, textAlign: 'start' }}>{plan.premiumDurationTitle}</span>
          {plan.hasDiscount ? (
            <span data-testid="main-amount" style={{ ...pelak(12, 400, colors.mutedText), textDecoration: 'line-through', textDecorationThickness: '0.5px', marginInlineEnd: 8 }}>
              {plan.mainAmount === null ? '' : persianGrouped(Math.round(plan.mainAmount))}
            </span>
          ) : null}
          <span style={pelak(14, 700)}>{persianGrouped(plan.premiumStr)}</span>
          {rial}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ ...pelak(12, 400, colors.mutedText), flex: 1, textAlign: 'start' }}>درصد فرانشیز</span>
          <span style={pelak(14, 700)}>{plan.franchisePercent === null ? '' : persianPercent(plan.franchisePercent)}</span>
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'baseline' }}>
        <span style={{ ...pelak(12, 400, colors.mutedText), flex: 1, textAlign: 'start' }}>{plan.isCompensatory ? 'سقف تعهد' : 'سقف تعهد (حداکثر)'}</span>
        <span style={pelak(14, 700)}>{persianGrouped(plan.maxValue)}</span>
        {rial}
      </Box>
      <Box sx={{ height: '1px', backgroundColor: '#EEF0F2' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ActionButton
            kind={ButtonType.isOutlined}
            label="پوشش خدمات"
            height={40}
            onPressed={() => void showAppBottomSheet((sheet) => <PlanCoveragesSheet coverages={plan.coverages} sheet={sheet} />)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isFilled} label="انتخاب" height={40} filledEnabled={enabled} onPressed={enabled ? () => onSelected(plan) : undefined} />
        </Box>
      </Box>
    </Box>
  );
}
