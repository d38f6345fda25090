/*
 * Holds the look and the exits that the inspection pages share. The visual parts keep no state:
 * what is selected, shown or pressed comes from the caller, and colours come from the theme hook.
 * Leaving the flow goes through goToDashboard, either directly from a page or after a yes in the
 * cancel sheet. The sheet reports its answer through a promise, and navigation happens after that
 * promise resolves.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { assetUrl } from '@/core/ui/asset-url';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { SolidButton } from '@/core/ui/solid-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

const DIR = 'assets/images/vehicle_inspection';
/**
 * Plain asset paths, which InspectionImage passes through assetUrl. Code that uses a path without
 * that component has to do the same. The last two entries lie outside DIR and are written in full.
 */
export const INSPECTION_IMAGES = {
  car: `${DIR}/Car_Illustration.png`,
  success: `${DIR}/success_icon.png`,
  warning: `${DIR}/warning_Icon.png`,
  shutter: `${DIR}/pic_image_icon.png`,
  onboarding1: `${DIR}/un_boarding1.png`,
  onboarding2: `${DIR}/un_boarding2.png`,
  slider1: `${DIR}/slider_1.png`,
  slider2: `${DIR}/slider_2.png`,
  slider3: `${DIR}/slider_3.png`,
  vehicle: 'assets/images/vehicle.png',
  happy: 'assets/images/svg/emoji-happy.svg',
} as const;


/** The notice where the flow lacks a value it needs (no score, no steps, no camera…): the user stays put. */
export const INSPECTION_FAILURE_KEY = 'main.try_again_later';

/** Back to the dashboard, the inspection's pages left behind. */
export function goToDashboard(navigator: AppNavigator): void {
  navigator.goByPath(DashboardRoute.path);
}

/**
 * The empty default alt marks the picture as decorative, so screen readers skip it. Pass a text
 * where the picture carries meaning. With objectFit contain the picture keeps its proportions
 * inside the given box.
 */
export function InspectionImage({ src, height, width = '100%', alt = '' }: { src: string; height: number; width?: number | string; alt?: string }) {
  return <Box component="img" src={assetUrl(src)} alt={alt} sx={{ display: 'block', width, height, objectFit: 'contain', marginInline: 'auto' }} />;
}

export function CentredText({ children, size = 14, weight = 500 }: { children: ReactNode; size?: number; weight?: number }) {
  const c = useControlColors();
  return <Box sx={{ ...pelak(size, weight, c.text), textAlign: 'center', paddingInline: '16px' }}>{children}</Box>;
}

/** A row of the two buttons at the foot of a page. */
export function ButtonPair({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'center', gap: '12px', padding: '16px', width: '100%', boxSizing: 'border-box' }}>{children}</Box>;
}

/** A choice of the kind screen: a round mark and its label. */
export function InspectionChoice({ label, selected, onSelect }: { label: string; selected: boolean; onSelect?: () => void }) {
  // The mark follows the selected prop alone; a tap merely calls onSelect, and the parent must
  // change the prop. Without onSelect the row still looks and reads as a radio but does not react.
  // The parent also supplies the radiogroup around it.
  const c = useControlColors();
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '10px', padding: '14px 12px', borderRadius: '10px', border: `1px solid ${selected ? c.palette.primary : c.fieldBorder}`, backgroundColor: selected ? c.selected : c.surface }}
    >
      <Box component="span" sx={{ width: 18, height: 18, borderRadius: '50%', border: `2px solid ${selected ? c.palette.primary : c.hint}`, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
        {selected && <Box component="span" sx={{ width: 9, height: 9, borderRadius: '50%', backgroundColor: c.palette.primary }} />}
      </Box>
      <span style={{ ...pelak(14, 500, c.text), textAlign: 'start' }}>{label}</span>
    </ButtonBase>
  );
}

export const CANCEL_TITLE = 'انصراف از فرایند';
export const CANCEL_QUESTION = 'آیا از انصراف بازدید آنلاین خودروی خود اطمینان دارید؟';
/**
 * Warns that n photos are not yet sent and will be lost on cancelling. The digits are converted
 * after the count is inserted.
 */
export const pendingPhotosNote = (n: number) => toPersianDigits(`${n} عکس هنوز ارسال نشده است و با انصراف از دست می‌رود.`);

/**
 * Staying is the solid button and leaving the plain text one. The note about lost photos appears
 * from one pending photo upwards; with 0 the sheet shows just the question. The button labels use
 * the Persian words themselves as translation keys.
 */
function InspectionCancelSheet({ pendingPhotos, onStay, onLeave }: { pendingPhotos: number; onStay: () => void; onLeave: () => void }) {
  const { t } = useTranslation();
  const c = useControlColors();
  return (
    <Box sx={{ maxWidth: 312, minHeight: 270, marginInline: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', paddingBlock: '12px 20px' }}>
      <InspectionImage src={INSPECTION_IMAGES.warning} height={56} width={56} />
      <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0 }}>{CANCEL_TITLE}</Box>
      <Box sx={{ ...pelak(14, 400, c.text), textAlign: 'center' }}>{CANCEL_QUESTION}</Box>
      {pendingPhotos > 0 && <Box sx={{ ...pelak(13, 600, c.error), textAlign: 'center' }}>{pendingPhotosNote(pendingPhotos)}</Box>}
      <Box sx={{ display: 'flex', gap: '16px', justifyContent: 'center', width: '100%' }}>
        <SolidButton label={t('خیر')} onPressed={onStay} width="40%" />
        <PlainTextButton label={t('بله')} onPressed={onLeave} width="40%" />
      </Box>
    </Box>
  );
}

/** The shared "cancel the inspection?" sheet; yes goes to the dashboard. */
export function showInspectionCancelSheet(navigator: AppNavigator, pendingPhotos = 0): Promise<void> {
  // Each button closes the sheet with its answer, which becomes the value of the promise. The
  // caller passes the number of unsent photos; without it the sheet gives no warning.
  return showAppBottomSheet<boolean>((sheet) => (
    <InspectionCancelSheet pendingPhotos={pendingPhotos} onStay={() => sheet.close(false)} onLeave={() => sheet.close(true)} />
  )).then((leave) => {
    // The strict comparison makes yes the one answer that leaves. A sheet closed without a value
    // keeps the user on the page.
    if (leave === true) goToDashboard(navigator);
  });
}

/** The end pages: the success picture, a title, the lines and one button. */
export function InspectionMessageBody({ title, lines }: { title: string; lines: readonly string[] }) {
  // Draws no button itself; the low-risk page, for example, puts its own in the scaffold's bottom
  // bar. Each line is also its React key, so the lines passed in must differ from each other.
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '32px 20px', alignItems: 'center' }}>
      <InspectionImage src={INSPECTION_IMAGES.success} height={120} width={120} />
      <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0, textAlign: 'center' }}>{title}</Box>
      {lines.map((line) => (
        <Box key={line} sx={{ ...pelak(14, 400, c.text), textAlign: 'right', width: '100%' }}>{line}</Box>
      ))}
    </Box>
  );
}
