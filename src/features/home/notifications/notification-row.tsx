/*
 * Draws one inbox message as a button of fixed height, with an icon block at the start, two
 * single-line texts and, if unread, a dot at the end. The read flag picks the colours of border,
 * background and icon block together; the component keeps no state and reports a tap to its owner.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { toPersianDigits } from '@/core/format/digits';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { TintedSvgIcon } from '@/core/ui/tinted-svg-icon';

const MessageGlyph = glyph(
  'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12zM7 9h10v2H7zm0-3h10v2H7zm0 6h7v2H7z',
  'MessageGlyph',
);
const DotGlyph = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20z', 'DotGlyph');

/**
 * The list builds its slots and its size estimate from this number, and the button is border-box,
 * so its 1px border lies within the 80. Content that needs more height would be cut off.
 */
export const NOTIFICATION_ROW_HEIGHT = 80;

export interface NotificationRowProps {
  title: string;
  subtitle: string;
  /**
   * The inbox passes true only when the message says it is not unread, so one with that field
   * missing is drawn as unread.
   */
  read: boolean;
  /** Base64 SVG; the default glyph without it. */
  icon: string | null;
  onTap: () => void;
}

/**
 * The ellipsis works only where the text can shrink, hence the minWidth of 0 on the column around
 * both lines.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** One message of the inbox. */
export function NotificationRow({ title, subtitle, read, icon, onTap }: NotificationRowProps) {
  const c = useControlColors();
  const primary = c.palette.primary;
  const pale = c.selected;
  // Chosen to contrast with the icon block, which swaps the other way: primary on pale when read,
  // onPrimary on primary when unread.
  const iconColor = read ? primary : c.onPrimary;
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="notification-row"
      data-read={read}
      sx={{
        width: '100%',
        height: NOTIFICATION_ROW_HEIGHT,
        boxSizing: 'border-box',
        borderRadius: '8px',
        border: `1px solid ${read ? '#D9D9E0' : primary}`,
        backgroundColor: read ? c.surface : pale,
        display: 'flex',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        overflow: 'hidden',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 54,
          flexShrink: 0,
          backgroundColor: read ? pale : primary,
          borderStartStartRadius: '7px',
          borderEndStartRadius: '7px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon ? <TintedSvgIcon base64={icon} color={iconColor} size={28} /> : <MessageGlyph data-testid="default-glyph" sx={{ fontSize: 32, color: iconColor }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, padding: '15px 11px', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <Box sx={{ ...pelak(14, 600, c.text, 1.4), ...oneLine }}>{title}</Box>
        <Box sx={{ ...pelak(12, 400, c.mutedText, 1.4), ...oneLine }}>{toPersianDigits(subtitle)}</Box>
      </Box>
      {!read && (
        <Box sx={{ display: 'flex', alignItems: 'center', paddingInlineEnd: '12px' }}>
          <DotGlyph data-testid="unread-mark" sx={{ fontSize: 10, color: primary }} />
        </Box>
      )}
    </ButtonBase>
  );
}
