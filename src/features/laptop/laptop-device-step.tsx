/*
 * Renders the device form of the laptop purchase and the guide sheet that its header opens. Typed
 * text and attached photos live in the step's own state, and one `field` builder binds each field
 * descriptor to that state. On confirm the student's photo is checked, then the validators run
 * through the form handle, and only then does a single `LaptopDeviceData` go up through
 * `onDeviceDone`. The student flag decides which inputs are shown and which values leave as null.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { glyph } from '@/core/ui/icons';
import { NoticeBox } from '@/core/ui/notice-box';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { FileUploadBlock } from '@/features/shared/file-upload-block';
import {
  COMPANY_FIELD,
  laptopFieldError,
  MODEL_FIELD,
  SERIAL_FIELD,
  STUDENT_NUMBER_FIELD,
  type LaptopDeviceField,
} from './laptop-device-fields';

const InfoIcon = glyph('M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z', 'InfoIcon');

export const NO_FILE_TEXT = 'فایل مورد نظر را آپلود نمایید';
export const CARD_PHOTO_TEXT = toPersianDigits(
  'از کارت دانشجویی و یا گواهی اشتغال به تحصیل خود عکس گرفته و بارگذاری کنید. (حداکثر ۲ مگابایت)',
);
export const GUIDE_BUTTON_LABEL = 'راهنما';

/** One attached photo: its name and its bytes in base64. */
export interface LaptopPhoto {
  readonly fileName: string;
  readonly fileBase64: string;
}

/**
 * What the step hands on. For a non-student plan the last three values are all null; for a student
 * plan the name and the bytes come from the same photo.
 */
export interface LaptopDeviceData {
  readonly serial: string;
  readonly company: string;
  readonly model: string;
  readonly studentNumber: string | null;
  readonly fileName: string | null;
  readonly fileBase64: string | null;
}

/**
 * The content is capped at 65vh and scrolls inside itself. The sheet's own handle comes in from
 * the opener, so the last button can close exactly this sheet.
 */
export function LaptopDeviceGuideSheet({ sheet }: { sheet: SheetHandle }) {
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ maxHeight: '65vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '8px', padding: '8px 16px 16px', textAlign: 'start' }}>
      <h3 style={{ ...pelak(15, 700, c.text), margin: 0 }}>{t('laptop.desc')}</h3>
      <span style={pelak(12, 400, c.text)}>{t('laptop.desc_text')}</span>
      <span style={pelak(12, 400, c.text)}>{t('laptop.desc_info')}</span>
      {(['laptop.info_item', 'laptop.info_item_a', 'laptop.info_item_b', 'laptop.info_item_c'] as const).map((key) => (
        <span key={key} style={pelak(12, 400, c.mutedText)}>{`• ${t(key)}`}</span>
      ))}
      <span style={pelak(12, 600, c.text)}>{t('laptop.sample_img')}</span>
      <Box component="img" src={assetUrl('assets/images/laptop.png')} alt={t('laptop.sample_img')} sx={{ width: '100%', height: '25vh', objectFit: 'contain' }} />
      <ActionButton kind={ButtonType.isSecondary} label={t('laptop.understand')} height={40} onPressed={() => sheet.close()} />
    </Box>
  );
}

/**
 * The guide button shows only an icon, so `GUIDE_BUTTON_LABEL` gives it its accessible name.
 */
function LaptopDeviceHeader() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', textAlign: 'start' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <h2 style={{ ...pelak(16, 700, c.text), margin: 0 }}>{t('laptop.device')}</h2>
        <IconButton
          size="small"
          aria-label={GUIDE_BUTTON_LABEL}
          onClick={() => void showAppBottomSheet((sheet) => <LaptopDeviceGuideSheet sheet={sheet} />)}
        >
          <InfoIcon sx={{ fontSize: 18, color: colors.primaryText }} />
        </IconButton>
      </Box>
      <span style={pelak(12, 400, c.mutedText)}>{t('laptop.device_place')}</span>
    </Box>
  );
}

export interface LaptopDeviceStepProps {
  /**
   * Adds the notice, the student number and the photo control, and makes the photo mandatory on
   * confirm.
   */
  isStudent: boolean;
  /**
   * Runs only after both checks pass, and runs again with a fresh object if the user comes back
   * and confirms once more.
   */
  onDeviceDone: (data: LaptopDeviceData) => void;
  /** The student-card photo control; it reports the photos it holds (the shared upload block by default). */
  renderUpload?: (onChanged: (files: readonly LaptopPhoto[]) => void) => React.ReactNode;
}

/**
 * Kept at module level, so the default is the same function on every render.
 */
const defaultUpload = (onChanged: (files: readonly LaptopPhoto[]) => void) => <FileUploadBlock onChanged={onChanged} />;

/** The second step: serial, maker and model, and for the student plan the student number and card photo. */
export function LaptopDeviceStep({ isStudent, onDeviceDone, renderUpload = defaultUpload }: LaptopDeviceStepProps) {
  const { t } = useTranslation();
  // Filled through `formRef`; while it is null, confirm stops just as it does for an invalid form.
  const form = useRef<AppFormHandle>(null);
  // The keys must equal the `name` of the field descriptors, because `field` reads and writes this
  // object by that name.
  const [values, setValues] = useState({ serial: '', company: '', model: '', studentNumber: '' });
  // Replaced as a whole by each report of the upload control, so an empty report makes the photo
  // missing again.
  const [files, setFiles] = useState<readonly LaptopPhoto[]>([]);

  // Called as a plain function and not used as a component: a component type created here would be
  // new on each render, and React would remount the input on every keystroke. The setter merges
  // into the latest values, so a change to one field keeps the others.
  const field = (f: LaptopDeviceField) => (
    <AppTextField
      key={f.name}
      title={t(f.labelKey as 'laptop.serial')}
      hint={t(f.hintKey as 'laptop.enter_serial')}
      value={values[f.name]}
      onChange={(text) => setValues((v) => ({ ...v, [f.name]: text }))}
      validator={(text) => {
        // The result is a translation key, or null when the text is accepted; null has to reach
        // the form untranslated.
        const error = laptopFieldError(f, text);
        return error === null ? null : t(error as 'laptop.enter_serial');
      }}
      maxLength={f.maxLength}
      formatters={f.formatters}
      keyboard={f.numeric ? 'number' : 'text'}
      width="90%"
      name={f.name}
    />
  );

  const confirm = () => {
    // The photo is checked first: without it the form is not validated.
    if (isStudent && files.length === 0) {
      showSnackBar(NO_FILE_TEXT, SnackBarType.error);
      return;
    }
    if (!form.current?.validate()) return;
    // Only the first reported photo is used. The flag is tested again because a photo attached
    // under a student plan stays in state if the plan then changes to a general one; in that case
    // both file values must still leave as null.
    const photo = isStudent ? files[0] : null;
    onDeviceDone({
      serial: values.serial,
      company: values.company,
      model: values.model,
      studentNumber: isStudent ? values.studentNumber : null,
      fileName: photo?.fileName ?? null,
      fileBase64: photo?.fileBase64 ?? null,
    });
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', padding: '16px 5% 0' }}>
      <LaptopDeviceHeader />
      <Box sx={{ height: 16 }} />
      {isStudent && (
        <Box sx={{ marginBottom: '24px' }}>
          <NoticeBox titleKey="laptop.advice" firstLineKey="laptop.device_a" secondLineKey="laptop.device_b" />
        </Box>
      )}
      <AppForm formRef={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
          {[SERIAL_FIELD, COMPANY_FIELD, MODEL_FIELD].map(field)}
          {isStudent && field(STUDENT_NUMBER_FIELD)}
        </Box>
      </AppForm>
      {isStudent && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', marginTop: '12px', textAlign: 'start' }}>
          <span style={pelak(12, 400)}>{CARD_PHOTO_TEXT}</span>
          {renderUpload(setFiles)}
        </Box>
      )}
      <Box sx={{ marginTop: '24px', marginBottom: '6vh' }}>
        <ActionButton kind={ButtonType.isFilled} label={t('laptop.confirm')} height={40} onPressed={confirm} />
      </Box>
    </Box>
  );
}
