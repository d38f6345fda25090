// Pieces the health-claims screens share: dates and amounts as the back end
// takes them, the served pictures, the date box and the success sheet.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppConfig } from '@/core/config/app-config';
import { toPersianDigits } from '@/core/format/digits';
import { jalaliDateOf } from '@/core/format/jalali-calendar';
import { wholeAmountOf } from '@/core/format/whole-amount';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { DashboardRoute } from '@/core/navigation/routes/home';
import type { TypedRoute } from '@/core/navigation/typed-route';
import { path } from '@/core/net/chain/request-building';
import { userInfoBox } from '@/core/store/app-boxes';
import { AUTHORIZATION_KEY } from '@/core/store/start-session-keys';
import { sessionText } from '@/core/store/session-value';
import { AuthorizedImage } from '@/core/ui/authorized-image';
import { AuthorizedImagePage } from '@/core/ui/authorized-image-page';
import { BrokenImageIcon, CalendarIcon, glyph } from '@/core/ui/icons';
import { showMessageSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** A picked day as the back end takes it: Gregorian year-month-day without leading zeros. */
export function costDateText(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A picked day as shown: Jalali year/month/day without leading zeros, in Persian digits. */
export function shownDateText(date: Date): string {
  const j = jalaliDateOf(date);
  return toPersianDigits(`${j.year}/${j.month}/${j.day}`);
}

/** The amount field's text as GivenAmount, in Latin digits without separators; null when it holds no whole amount. */
export function givenAmountOf(text: string): string | null {
  const amount = wholeAmountOf(text);
  return amount === null ? null : String(amount);
}

/** The first day the date pickers offer: 1385/8/1. */
export const FIRST_PICKABLE_DAY = new Date(2006, 9, 23);

/** The served picture of an uploaded document; the name is encoded into the query. */
export function costImageUrl(newName: string): string {
  return AppConfig.instance.tivorashURL + path`/File/DownloadFile?path=${newName}`;
}

/** Read when a picture is fetched, so a renewed token is used. */
export const sessionToken = (): string | null => sessionText(userInfoBox(), AUTHORIZATION_KEY);

/** The grey box that stands in for a picture that cannot be shown. */
export function imagePlaceholderBox() {
  return (
    <Box role="img" aria-label="تصویر در دسترس نیست" sx={{ width: 75, height: 75, backgroundColor: '#E0E0E0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <BrokenImageIcon sx={{ color: '#8B8D98' }} />
    </Box>
  );
}

/** A served picture, 75 by 75; a tap shows it full size. */
export function ServedImageThumb({ url, navigator, label }: { url: string; navigator: AppNavigator; label: string }) {
  const open = () => void navigator.pushPathless(new PathlessPage('AuthorizedImagePage', <AuthorizedImagePage url={url} token={sessionToken} />));
  return (
    <ButtonBase onClick={open} aria-label={label} sx={{ width: 75, height: 75, flex: '0 0 auto', borderRadius: '6px', overflow: 'hidden' }}>
      <AuthorizedImage url={url} token={sessionToken} width={75} height={75} alt={label} />
    </ButtonBase>
  );
}

const CheckCircleIcon = glyph('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'CheckCircleIcon');

const successIcon = () => <CheckCircleIcon sx={{ fontSize: 60, color: '#4CAF50' }} />;

/** The green message sheet of a finished step; its button closes it. */
export function showSuccessSheet(message: string): Promise<void> {
  return showMessageSheet(successIcon(), message, (sheet) => sheet.close());
}

/**
 * The green sheet of a request that went through: its button goes home. A
 * back step (or any other close) is an ordinary back: the sheet and the sent
 * form go together, onto `opener`, the page the form was opened from.
 */
export function showSentRequestSheet(message: string, navigator: AppNavigator, opener: TypedRoute): void {
  let byButton = false;
  const close = (sheet: { close(): void }) => {
    byButton = true;
    sheet.close();
  };
  void showMessageSheet(successIcon(), message, close).then(() =>
    byButton ? navigator.leaveSentForm(new DashboardRoute()) : navigator.closeSentForm(opener),
  );
}

export interface DateBoxProps {
  text: string;
  picked: boolean;
  /** The red border of a missing date. */
  missing?: boolean;
  label: string;
  onTap: () => void;
}

/** A read-only date field: the shown date, or the hint in grey; a tap opens the picker. */
export function DateBox({ text, picked, missing = false, label, onTap }: DateBoxProps) {
  const c = useControlColors();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-invalid={missing}
      sx={{
        width: '100%',
        height: 48,
        justifyContent: 'space-between',
        paddingInline: '12px',
        borderRadius: '8px',
        border: missing ? '1.5px solid' : '1px solid',
        borderColor: missing ? c.error : c.fieldBorder,
        backgroundColor: c.surface,
      }}
    >
      <Box sx={picked ? pelak(14, 600, c.text) : pelak(12, 400, c.note)}>{text}</Box>
      <CalendarIcon sx={{ fontSize: 20, color: c.mutedText }} />
    </ButtonBase>
  );
}

/** A field's message under it, in red. */
export function FieldError({ message }: { message: string | null }) {
  const c = useControlColors();
  if (!message) return null;
  return (
    <Box role="alert" sx={{ ...pelak(12, 400, c.error), marginTop: '4px', textAlign: 'start' }}>
      {message}
    </Box>
  );
}
