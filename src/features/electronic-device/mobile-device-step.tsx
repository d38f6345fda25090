/*
 * Collects the phone's details and required photos as the middle step of the purchase. The fields
 * live in local state, some prefilled from the plan or from the phone, and nothing reaches the
 * parent until the next button is pressed. That press validates the form, reports the device data,
 * then checks the photos, and only with a full set reports them and moves on. The plan decides
 * which fields appear: the student number and the price are each drawn for some plans only.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { appDeviceInfo } from '@/core/app-globals';
import { toPersianDigits } from '@/core/format/digits';
import { validateImei } from '@/core/format/imei';
import { digitsOnlyFilter } from '@/core/format/input-formatters';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AmountInputField } from '@/core/ui/amount-input-field';
import { AppTextField, fieldDefault, type TextFieldRules } from '@/core/ui/app-text-field';
import { glyph } from '@/core/ui/icons';
import { NoticeBox } from '@/core/ui/notice-box';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { webJpegReencode, type ImageReencoder } from '@/core/ui/photos/jpeg-reencode';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { pelak } from '@/core/ui/text-style';
import type { DevicePlan } from '@/model/electronic-device/device-plan';
import type { Files } from '@/model/electronic-device/device-requests';
import { validateDeviceBrand, validateDeviceModel, validateDevicePrice, validateStudentNumber } from './device-fields';
import { DeviceFileSlots } from './device-file-slots';
import { filledSlots, type PhotoSlots } from './device-photos';
import { useControlColors } from '@/core/ui/theme/control-colors';

const InfoIcon = glyph('M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2z', 'InfoIcon');

/**
 * Shown when the form is valid but at least one required photo slot is still empty.
 */
export const PHOTOS_NEEDED_TEXT = 'تصاویر مورد نیاز را آپلود نمایید';

/**
 * The texts as held by the fields, not converted. A field the plan does not show keeps its
 * starting empty text here.
 */
export interface DeviceData {
  imei: string;
  brand: string;
  model: string;
  studentNumber: string;
  /**
   * May still hold separators: "20,000,000" becomes "20000000" only in deviceValueOf, which also
   * turns the empty text of a plan without a price field into null.
   */
  priceText: string;
}

// The fields' rules, which their defaults keep too.
const BRAND_RULES = { maxLength: 20, letters: true } as const;
/**
 * Used twice, for the prefilled value and for the field itself, so a change here applies to both.
 */
const MODEL_RULES = { maxLength: 20, lettersDigitsAndSpaces: true } as const;

/** The plan's default, else what the phone tells of itself, held to the field's rules. */
function deviceDefault(planDefault: string | null, key: 'brand' | 'model', rules: TextFieldRules): string {
  // Only a missing plan default falls through to the phone's own data; an empty text in the plan
  // is kept as the default.
  return fieldDefault(planDefault ?? appDeviceInfo().data[key], rules);
}

/**
 * Explains how to bring up the IMEI page and capture it. The sheet handle comes from the opener,
 * and the button closes the sheet through it.
 */
function ImeiHelpSheet({ sheet }: { sheet: SheetHandle<unknown> }) {
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <h2 style={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>توضیحات</h2>
      <p style={{ ...pelak(12, 700), margin: 0, textAlign: 'start' }}>
        ابتدا با کد دستوری #06#* صفحه IMEI گوشی خود را نمایش داده و سپس از صفحه ی IMEI خود اسکرین شات گرفته و بارگزاری نمایید.
      </p>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton kind={ButtonType.isSecondary} label="متوجه شدم" height={48} width="90%" onPressed={() => sheet.close()} />
      </Box>
    </Box>
  );
}

export interface MobileDeviceStepProps {
  plan: DevicePlan;
  /**
   * Called on each press that passes validation, even if photos are still missing, so the parent
   * must accept it more than once.
   */
  onDeviceData: (data: DeviceData) => void;
  /**
   * Gets the complete set in the order of the plan's required files, and is called just before
   * onDone.
   */
  onPhotos: (files: Files[]) => void;
  /** Moves the wizard to the review. */
  onDone: () => void;
  /**
   * Can be swapped for another encoder. The default also applies when a parent passes undefined,
   * as the issuance screen does when it was given none itself.
   */
  reencode?: ImageReencoder;
}

/** The phone's data and the plan's photos. Mounted afresh for each plan and visit. */
export function MobileDeviceStep({ plan, onDeviceData, onPhotos, onDone, reencode = webJpegReencode }: MobileDeviceStepProps) {
  const colors = useControlColors();
  // Reaches the form's validate method, which runs from the button outside the form element.
  const form = useRef<AppFormHandle>(null);
  const [imei, setImei] = useState('');
  // The initialiser runs once per mount, so later renders do not overwrite what the user typed. It
  // also means a new plan needs a new mount, which the parent gets by using the plan's id as key.
  const [brand, setBrand] = useState(() => deviceDefault(plan.defaultBrand, 'brand', BRAND_RULES));
  const [model, setModel] = useState(() => deviceDefault(plan.defaultModel, 'model', MODEL_RULES));
  const [studentNumber, setStudentNumber] = useState('');
  const [priceText, setPriceText] = useState('');
  // One empty slot per required file, in the same order. DeviceFileSlots pairs them by index, and
  // the photo count in confirmDeviceStep relies on the equal length.
  const [slots, setSlots] = useState<PhotoSlots>(() => plan.requiredFiles.map(() => null));

  // The order matters: the parent's review step reads the data and files reported here, so both
  // are handed over before onDone switches the step.
  const confirmDeviceStep = () => {
    // A form that is not mounted yet gives undefined, which counts as invalid and stops here too.
    if (!form.current?.validate()) return;
    onDeviceData({ imei, brand, model, studentNumber, priceText });
    // Empty slots drop out, so with two required files and one photo the count is 1 against 2 and
    // the step stays open.
    const chosen = filledSlots(slots);
    // A plan that asks for no photos passes with none.
    if (chosen.length === plan.requiredFiles.length) {
      onPhotos(chosen);
      onDone();
    } else {
      // The fields and the photos already chosen stay as they are, so the user only has to add the
      // missing ones and press again.
      showSnackBar(PHOTOS_NEEDED_TEXT, SnackBarType.error);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '16px', paddingBottom: '6vh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
        <h2 style={{ ...pelak(16, 700), margin: 0 }}>مشخصات دستگاه</h2>
        <IconButton aria-label="راهنمای IMEI" size="small" onClick={() => void showAppBottomSheet((sheet) => <ImeiHelpSheet sheet={sheet} />)}>
          <InfoIcon sx={{ fontSize: 20, color: 'primary.main' }} />
        </IconButton>
      </Box>
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}> با کد دستوری #06#* IMEI گوشی خود را مشاهده نمایید.</span>
      {plan.hint ? <NoticeBox titleKey={plan.hint} compact /> : null}
      <AppForm formRef={form}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <AppTextField
            title="IMEI دستگاه "
            hint="شماره IMEI دستگاه خود را وارد کنید."
            value={imei}
            onChange={setImei}
            maxLength={30}
            keyboard="number"
            lettersAndDigits
            autoValidate="onUserInteraction"
            validator={validateImei}
            name="imei"
          />
          <AppTextField
            title="نام شرکت سازنده دستگاه"
            hint="نام شرکت سازنده دستگاه را وارد نمایید"
            value={brand}
            onChange={setBrand}
            {...BRAND_RULES}
            autoValidate="onUserInteraction"
            validator={validateDeviceBrand}
            name="brand"
          />
          <AppTextField
            title="مدل دستگاه"
            hint="مدل دستگاه را وارد نمایید"
            value={model}
            onChange={setModel}
            {...MODEL_RULES}
            autoValidate="onUserInteraction"
            validator={validateDeviceModel}
            name="model"
          />
          {plan.isStudent ? (
            <AppTextField
              title="شماره دانشجویی"
              hint="شماره دانشجویی خود را وارد کنید."
              value={studentNumber}
              onChange={setStudentNumber}
              maxLength={32}
              keyboard="number"
              formatters={[digitsOnlyFilter]}
              autoValidate="onUserInteraction"
              validator={validateStudentNumber}
              name="studentNumber"
            />
          ) : null}
          {!plan.isCompensatory ? (
            <AmountInputField
              title="قیمت دستگاه شما"
              hint={toPersianDigits('حداکثر تا 320 میلیون تومان')}
              value={priceText}
              onChange={setPriceText}
              validator={validateDevicePrice}
              suffix={<span style={{ ...pelak(12, 400, colors.mutedText), paddingInline: 8 }}>ریال</span>}
              name="devicePrice"
            />
          ) : null}
        </Box>
      </AppForm>
      <DeviceFileSlots requiredFiles={plan.requiredFiles} slots={slots} onSlots={setSlots} reencode={reencode} />
      <Box sx={{ display: 'flex', justifyContent: 'center', marginTop: '16px' }}>
        <ActionButton kind={ButtonType.isFilled} label="بعدی" height={48} width="95%" onPressed={confirmDeviceStep} />
      </Box>
    </Box>
  );
}
