// The cards, rows and chips of the request lists and their detail pages.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { isDarkPalette } from '@/core/ui/theme/app-palette';
import { pelak } from '@/core/ui/text-style';
import { CARD_SHADOWS } from '@/core/ui/tappable-card';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { glyph } from '@/core/ui/icons';
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/** The height of every request card: the lists are drawn virtualised on it. */
export const REQUEST_CARD_HEIGHT = 171;

/** Colour kind of a status tag in the request lists. */
export const TagStatus = enumeration('TagStatus', ['info', 'success', 'error', 'warning']);
/**
 * Shares its name with the constant above, so one import serves both as the type and as the source
 * of the members.
 */
export type TagStatus = MemberOf<typeof TagStatus>;

/**
 * Each pair is the background first, then the ink. The record is keyed by the member names, so a
 * new status does not compile until it has its colours here.
 */
const TONES: Record<TagStatus['name'], { light: [string, string]; dark: [string, string] }> = {
  success: { light: ['#E6F6EB', '#1B7F3B'], dark: ['#12381F', '#7BD69A'] },
  info: { light: ['#E6F0FF', '#0750BF'], dark: ['#0F2C55', '#8DB8FF'] },
  warning: { light: ['#FFF4DC', '#9A5B00'], dark: ['#3D2C08', '#F5C46B'] },
  error: { light: ['#FDE8E8', '#AA1B18'], dark: ['#451818', '#F29C9A'] },
};

/**
 * A tag of fixed size, 116 by 32, that does not shrink in a row; a long title beside it gives way
 * instead.
 */
export function StatusChip({ caption, tone }: { caption: string; tone: TagStatus }) {
  const c = useControlColors();
  // A warning on a dark palette, for example, gets '#3D2C08' behind '#F5C46B', and the latter
  // colours both the text and the border.
  const [background, ink] = TONES[tone.name][isDarkPalette(c.palette) ? 'dark' : 'light'];
  return (
    <Box
      data-tone={tone.name}
      sx={{
        width: 116,
        height: 32,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '16px',
        border: `1px solid ${ink}`,
        backgroundColor: background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...pelak(10, 600, ink),
      }}
    >
      {caption}
    </Box>
  );
}

export interface InfoRowProps {
  label: string;
  /**
   * The plain value: `InfoRow` does the grouping and the change of digits itself. Text too long
   * for the row is cut with an ellipsis.
   */
  value: string;
  /** Grouped by threes. */
  amount?: boolean;
  /**
   * Drawn in parentheses after the value; left out when absent or empty.
   */
  unit?: string;
}

/** A label at the start and its value, in Persian digits, at the end. */
export function InfoRow({ label, value, amount = false, unit }: InfoRowProps) {
  const c = useControlColors();
  // Grouping comes first and works on the value as given; the digits are changed last. With
  // `amount`, '1250000' is split into 1, 250 and 000 and then written in Persian digits. Without
  // it a long number stays in one piece.
  const shown = toPersianDigits(amount ? groupThousands(value) : value);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
      <Box sx={pelak(12, 400, c.mutedText)}>{label}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', minWidth: 0 }}>
        <Box sx={{ ...pelak(12, 600, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{shown}</Box>
        {unit && <Box sx={pelak(12, 400, c.mutedText)}>({unit})</Box>}
      </Box>
    </Box>
  );
}

/** "وضعیت:" and a chip of the caption in the success tone. */
export function StatusRow({ caption }: { caption: string }) {
  // The tone is fixed, so any caption passed here looks like a success; for another tone use
  // `StatusChip` directly.
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <Box sx={pelak(12, 400, c.mutedText)}>وضعیت:</Box>
      <StatusChip caption={caption} tone={TagStatus.success} />
    </Box>
  );
}

/**
 * A chevron pointing left, the way forward in a right-to-left text.
 */
const ArrowIcon = glyph('M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z', 'ArrowIcon');

export interface RequestCardProps {
  title: string;
  status: ReactNode;
  /**
   * The label of a row is also its React key, so labels must differ within one card.
   */
  rows: readonly InfoRowProps[];
  footer?: string;
  /**
   * Sits between the rows and the footer and uses up part of the card's fixed height.
   */
  extra?: ReactNode;
  /**
   * Its presence decides two things together: whether the card is a button and whether the details
   * link is drawn.
   */
  onTap?: () => void;
}

/**
 * Builds the content once and puts it into a plain box or a button, so both kinds of card look the
 * same. The bottom line has an automatic top margin, which pushes it to the lower edge however few
 * rows there are. A missing footer still leaves an empty box there, because the details link would
 * otherwise move to the start of the line.
 */
export function RequestCard({ title, status, rows, footer, extra, onTap }: RequestCardProps) {
  const c = useControlColors();
  const body = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={{ ...pelak(12, 600, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</Box>
        {status}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '8px' }}>
        {rows.map((r) => (
          <InfoRow key={r.label} {...r} />
        ))}
      </Box>
      <Box sx={{ height: 4 }} />
      {extra}
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' }}>
        <Box sx={pelak(12, 500, c.mutedText)}>{footer ?? ''}</Box>
        {onTap && (
          <Box sx={{ display: 'flex', alignItems: 'center', ...pelak(12, 500, c.palette.primary) }}>
            مشاهده جزئیات
            <ArrowIcon sx={{ fontSize: 20, color: c.palette.primary }} />
          </Box>
        )}
      </Box>
    </>
  );
  // The height includes the padding, so 171 less 8 above and 8 below leaves 155 px for the
  // content, and more rows do not make the card grow. The column direction, stretching and text
  // alignment are spelled out because a button would centre its content. `as const` keeps values
  // such as 'border-box' as literals, which the `sx` type asks for.
  const frame = {
    height: REQUEST_CARD_HEIGHT,
    boxSizing: 'border-box',
    width: '100%',
    borderRadius: '8px',
    boxShadow: CARD_SHADOWS,
    backgroundColor: c.surface,
    borderInline: `1px solid ${c.palette.primary}`,
    padding: '8px 16px',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'stretch',
    textAlign: 'start',
  } as const;
  // Without a tap handler the card is no button, so it takes no focus and shows no ripple.
  if (!onTap) return <Box sx={frame}>{body}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={frame}>
      {body}
    </ButtonBase>
  );
}

/** A full-width block with a light border. */
export function BorderedCard({ children }: { children: ReactNode }) {
  const c = useControlColors();
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', padding: '8px 12px', backgroundColor: c.surface }}>
      {children}
    </Box>
  );
}

/** Lines of a bordered block, thin dividers between them. */
export function DividedLines({ children }: { children: readonly ReactNode[] }) {
  // Lines are told apart by position, and the first has no line above it: three children give two
  // dividers. A null child still takes a padded row, so leave it out of the array instead.
  const c = useControlColors();
  return (
    <>
      {children.map((child, i) => (
        <Box key={i} sx={{ paddingBlock: '8px', borderTop: i === 0 ? 'none' : `1px solid ${c.topBarLine}` }}>
          {child}
        </Box>
      ))}
    </>
  );
}

export function SectionTitle({ title }: { title: string }) {
  const c = useControlColors();
  return (
    <Box component="h2" sx={{ ...pelak(14, 600, c.text), marginBlock: '16px', textAlign: 'start' }}>
      {title}
    </Box>
  );
}

/** Ten placeholder cards while a request list loads. */
export function RequestListSkeleton() {
  // The placeholders have the height of the real cards and may not shrink, so ten of them with
  // nine gaps of 12 px take 1818 px.
  return (
    <Box aria-busy="true" data-testid="request-list-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Skeleton key={i} variant="rounded" animation="wave" height={REQUEST_CARD_HEIGHT} sx={{ borderRadius: '8px', flexShrink: 0 }} />
      ))}
    </Box>
  );
}
