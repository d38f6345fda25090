/*
 * Shows one opened message in a sheet of fixed height: title, date and time, a scrolling body with
 * text, picture and fields, and one button below. Texts that may be missing fall back to empty
 * ones, and a picture that cannot be decoded is left out, so an incomplete message still draws.
 * The button closes the sheet and then opens a page if its route is a known path of the app.
 */
import Box from '@mui/material/Box';
import { decodeBase64 } from '@/core/documents/decode-base64';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { isKnownAppPath } from '@/core/ui/app-paths';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { NotificationDetail } from '@/model/notifications/notification-detail-response';
import { imageType } from '@/core/documents/image-type';
import { NotificationFieldRow } from './notification-field-row';

/**
 * Labels the button of a message that brings none of its own.
 */
export const SEEN_LABEL = 'مشاهده کردم';

export interface NotificationDetailSheetProps {
  detail: NotificationDetail;
  /**
   * Called on each press of the button, before openPath.
   */
  close: () => void;
  /** Opens a page of the app by its path. */
  openPath: (path: string) => void;
}

/** The picture as an address an <img> can show, or null when it is not base64. */
export function notificationPictureSource(base64: string | null): string | null {
  if (base64 === null) return null;
  // Base64 may be wrapped over several lines. The whitespace goes first, so the decoder and the
  // address get the same text.
  const text = base64.replace(/\s+/g, '');
  // The decoded bytes serve only to find the image type. A throw while decoding or finding it
  // means no picture, and the rest of the message still shows.
  try {
    return `data:${imageType(decodeBase64(text))};base64,${text}`;
  } catch {
    return null;
  }
}

/**
 * Null becomes empty text, so a missing date leaves just its label.
 */
const textOf = (value: string | null) => toPersianDigits(value ?? '');

/** One opened message. */
export function NotificationDetailSheet({ detail, close, openPath }: NotificationDetailSheetProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const grey = c.mutedText;
  const picture = notificationPictureSource(detail.imageBase64);
  const button = detail.button;
  const onPressed = () => {
    // A missing button and a button without a route both end as null here.
    const route = button?.route ?? null;
    // Only a page of the app; anything else (no route, an address, "//host") just closes.
    close();
    if (route !== null && isKnownAppPath(route)) openPath(route);
  };
  // The middle box takes the height left over and may shrink (minHeight 0), so a long message
  // scrolls inside it while title and button stay in view. The fields scroll in a box of their
  // own, 120 high. Null fields leave that box out; an empty list still draws it.
  return (
    <Box
      data-testid="notification-detail-sheet"
      sx={{ height: '60vh', display: 'flex', flexDirection: 'column', gap: '10px', paddingInline: '16px', boxSizing: 'border-box', textAlign: 'start' }}
    >
      <Box component="h2" sx={{ ...pelak(14, 600, colors.text), margin: 0 }}>{detail.title ?? ''}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', ...pelak(12, 500, grey) }}>
        <span>{`تاریخ${textOf(detail.persianDate)}`}</span>
        <span>{`زمان${textOf(detail.minuteTime)}`}</span>
      </Box>
      <Box
        sx={{ flex: 1, minHeight: 0, backgroundColor: c.surface, border: '1px solid #F0F0F3', borderRadius: '8px', boxSizing: 'border-box' }}
      >
        {/* Scrolls when the message is taller than the room left for it. */}
        <Box sx={{ height: '100%', overflowY: 'auto', padding: '10px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '10px' }}>
            <Box sx={{ ...pelak(12, 500, grey), marginBottom: '8px', whiteSpace: 'pre-line' }}>{textOf(detail.description)}</Box>
            {picture && (
              <Box
                component="img"
                src={picture}
                alt=""
                sx={{ width: '100%', aspectRatio: '2.5', objectFit: 'cover', borderRadius: '4px', flexShrink: 0 }}
              />
            )}
            {detail.feilds && (
              <Box data-testid="notification-fields" sx={{ height: 120, flexShrink: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
                {detail.feilds.map((f, i) => (
                  <NotificationFieldRow key={i} fieldKey={f.key ?? ''} value={f.value ?? ''} />
                ))}
              </Box>
            )}
        </Box>
      </Box>
      <Box sx={{ marginBottom: '20px' }}>
        <ActionButton
          kind={button ? ButtonType.isFilled : ButtonType.isSecondary}
          label={button ? (button.title ?? '') : SEEN_LABEL}
          height={40}
          onPressed={onPressed}
        />
      </Box>
    </Box>
  );
}
