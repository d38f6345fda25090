/*
 * Lays out the body of a sheet that asks for a one-time code, from the handle and picture down to
 * the owner's confirm button. Each change runs from the cells into local state and on to the owner
 * in the same handler, while a full code goes from the cells straight to the owner. Nothing flows
 * back into the digits from outside, so a refused code stays in the boxes until the user edits it
 * or the component is mounted afresh.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { maskMiddleDigits } from '@/core/otp/mask-middle-digits';
import { assetUrl } from '@/core/ui/asset-url';
import { Ltr } from '@/core/ui/ltr';
import { WarningIcon } from '@/core/ui/notices/notice-icons';
import { OtpCells, type OtpCellLook } from '@/core/ui/otp/otp-cells';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useKeyboardInset } from '@/core/ui/use-keyboard-inset';

/**
 * Sets how many boxes are drawn, where longer input is cut and at which length the code counts as
 * complete.
 */
export const OTP_CODE_LENGTH = 6;
export const OTP_IMAGE = 'assets/images/otp.png';

/**
 * There is no prop for the code itself, so an owner can follow it but not set or clear it. On the
 * sixth digit onChanged runs first, then onCompleted.
 */
export interface OtpCodeInputProps {
  /** The number the code was sent to. */
  phoneNumber: string;
  /** Called with the code when all six boxes are filled. */
  onCompleted: (code: string) => void;
  /** The owner's countdown and resend button. */
  resendRow: ReactNode;
  /** The owner's confirm button. */
  confirmView: ReactNode;
  /** The boxes turn to the error colour and the wrong-code line shows. */
  wrongCode: boolean;
  /** The typed text (0 to 6 digits) after every change. */
  onChanged: (code: string) => void;
}

/**
 * The six-box code entry of the code sheets. It keeps the typed code itself;
 * the countdown and the wrong-code flag come from the owner on every render.
 */
export function OtpCodeInput({ phoneNumber, onCompleted, resendRow, confirmView, wrongCode, onChanged }: OtpCodeInputProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // Used as the sheet's bottom margin, which lifts the content by the height the keyboard takes.
  const keyboard = useKeyboardInset();
  const [code, setCode] = useState('');
  const inputRef = useRef<HTMLInputElement>(null);

  // Six boxes of 48 and five gaps of 8 need 328 px. As the width is a number, the cells may shrink
  // in a narrower row. No separate focused error colour is given, so with a wrong code the active
  // box has the same border as the others.
  const look: OtpCellLook = {
    fill: 'rgba(217, 217, 224, 0.3)',
    radius: 8,
    idleBorder: '#D9D9E0',
    focusedBorder: c.palette.primary,
    errorBorder: c.error,
    digitStyle: pelak(14, 600, c.text),
    width: 48,
    height: 52,
    gap: 8,
  };

  // The sheet reads right to left, while the cells set their own left-to-right direction inside
  // it.
  return (
    <Box
      dir="rtl"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: c.sheet,
        borderRadius: '25px 25px 0 0',
        padding: '10px 20px',
        marginBottom: `${keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box aria-hidden sx={{ width: '10%', height: 4, borderRadius: '2px', backgroundColor: 'rgba(217, 217, 224, 0.5)' }} />
      <Box sx={{ width: '40%', height: '15vh', marginTop: '5px', marginBottom: '3vh', display: 'flex', justifyContent: 'center' }}>
        <img src={assetUrl(OTP_IMAGE)} alt="" style={{ height: '100%', maxWidth: '100%', objectFit: 'contain' }} />
      </Box>
      <Box component="h2" sx={{ ...pelak(12, 400, c.text), margin: 0 }}>{t('main.one_time_code_sent_to')}</Box>
      <Box sx={{ height: '4vh' }} />
      <Box sx={pelak(14, 600, c.text)}>
        <Ltr>{toPersianDigits(maskMiddleDigits(phoneNumber))}</Ltr>
      </Box>
      <Box sx={{ height: '5vh' }} />
      <Box sx={pelak(12, 500, c.text)}>{t('main.one_time_code')}</Box>
      <Box sx={{ height: 15 }} />
      <Box sx={{ width: '90%', scrollMarginBottom: '100px' }}>
        <OtpCells
          length={OTP_CODE_LENGTH}
          value={code}
          onChange={(next) => {
            // The cells are controlled, so without this the typed digit would vanish on the next
            // render.
            setCode(next);
            onChanged(next);
          }}
          onComplete={onCompleted}
          error={wrongCode}
          look={look}
          label={t('main.one_time_code')}
          inputRef={inputRef}
        />
      </Box>
      <Box sx={{ height: 20 }} />
      {resendRow}
      <Box sx={{ height: 20 }} />
      {wrongCode && (
        <Box role="alert" sx={{ width: '90%', display: 'flex', alignItems: 'center', gap: '4px', color: c.error }}>
          <WarningIcon sx={{ fontSize: 14, color: c.error }} />
          <span style={pelak(10, 400, c.error)}>{t('main.incorrect_one_time_code')}</span>
        </Box>
      )}
      <Box sx={{ height: 25 }} />
      {confirmView}
      <Box sx={{ height: 20 }} />
    </Box>
  );
}
