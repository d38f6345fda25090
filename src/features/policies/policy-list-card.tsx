/*
 * Draws a policy in the list as a tappable card 80px high, and a loading version of the same card.
 * Both are built from one frame, with an icon strip at the start, two text lines in the middle and
 * a chevron at the end, so they keep the same shape. The caller supplies the category icon, and
 * whether the frame can be tapped depends only on whether it receives a handler.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { PolicyListItem } from '@/model/policies/policy-list-item';

const ShieldIcon = glyph('M12 2 4 5v6c0 5 3.4 9.7 8 11 4.6-1.3 8-6 8-11V5zm-1 14-4-4 1.4-1.4L11 13.2l5.6-5.6L18 9z', 'ShieldIcon');
const ChevronIcon = glyph('M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z', 'ChevronIcon');

const SHADOWS = '0 1px 3px 1px rgba(0, 0, 0, 0.15), 0 1px 2px 0 rgba(0, 0, 0, 0.3)';

/** The category's icon as a tinted picture (a mask), or the shield glyph when it has none. */
function CategoryIcon({ icon, color }: { icon: string | null; color: string }) {
  if (icon === null) return <ShieldIcon data-testid="category-glyph" sx={{ fontSize: 32, color }} />;
  // The icon must be the bare base64 text of an SVG, since the data prefix is added here; a value
  // that already had one would give a broken address.
  const url = `url("data:image/svg+xml;base64,${icon}")`;
  // As a mask, only the picture's opacity counts: its own colours are lost and the background
  // colour shows through its shape. The mask is set under the prefixed name as well, for engines
  // that know only that one.
  return (
    <Box
      aria-hidden
      data-testid="category-icon"
      sx={{ width: 32, height: 32, backgroundColor: color, maskImage: url, WebkitMaskImage: url, maskSize: 'contain', maskRepeat: 'no-repeat' }}
    />
  );
}

/**
 * Without onTap the button is disabled, so it takes neither clicks nor focus.
 */
function CardFrame({ icon, children, onTap }: { icon: React.ReactNode; children: React.ReactNode; onTap?: () => void }) {
  // The strip's tint is the primary colour with 14 appended as hexadecimal alpha, 20 of 255 or
  // about 8%. That works only while the primary colour is a six-digit hex string; an rgb() value
  // would make the colour invalid.
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{
        marginInline: '16px',
        height: 80,
        borderRadius: '16px',
        boxShadow: SHADOWS,
        backgroundColor: c.surface,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        textAlign: 'start',
        overflow: 'hidden',
      }}
    >
      <Box
        sx={{
          width: 54,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: `${c.palette.primary}14`,
          borderStartStartRadius: '16px',
          borderEndStartRadius: '16px',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, margin: '15px 11px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        {children}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', marginInlineEnd: '13px' }}>
        <ChevronIcon sx={{ fontSize: 24, color: c.mutedText }} />
      </Box>
    </ButtonBase>
  );
}

/**
 * Label and value flow as one text cut after two lines, so a long value wraps under its label.
 * Nothing is put between them: the label has to bring its own colon and space.
 */
function Line({ label, value }: { label: string; value: string }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
      <span style={pelak(12, 500, colors.mutedText)}>{label}</span>
      <span style={pelak(12, 600)}>{value}</span>
    </Box>
  );
}

/** One policy of the list. */
export function PolicyListCard({ policy, icon, onTap }: { policy: PolicyListItem; icon: string | null; onTap: () => void }) {
  const c = useControlColors();
  // A null id leaves the line blank instead of printing the word null. The number is turned into
  // text first because the digit conversion works on strings: 7101 becomes ۷۱۰۱.
  const number = policy.policyId === null ? '' : toPersianDigits(String(policy.policyId));
  return (
    // Named by what it shows, so a voice command of the visible text reaches it.
    <CardFrame icon={<CategoryIcon icon={icon} color={c.palette.primary} />} onTap={onTap}>
      <Line label="نوع بیمه‌نامه: " value={policy.category ?? ''} />
      <Line label="شماره بیمه‌نامه: " value={number} />
    </CardFrame>
  );
}

/** The card's shimmering stand-in while the list loads. */
export function PolicyListCardPlaceholder() {
  // No handler is passed, so the loading card cannot be tapped. Skeleton limits its width to its
  // content when it has children; maxWidth none lifts that limit so the card can fill the row.
  const colors = useControlColors();
  return (
    <Skeleton data-testid="policy-placeholder" variant="rounded" animation="wave" sx={{ marginInline: '16px', borderRadius: '16px', height: 80, transform: 'none', maxWidth: 'none' }}>
      <CardFrame icon={<ShieldIcon sx={{ fontSize: 32, color: colors.primaryText }} />}>
        <Line label="نوع بیمه‌نامه: " value="" />
        <Line label="شماره بیمه‌نامه: " value="" />
      </CardFrame>
    </Skeleton>
  );
}
