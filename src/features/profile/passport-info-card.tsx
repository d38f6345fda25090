/*
 * Shows a passport's data in an info card and sends the edited Latin names and passport type to
 * the update controller. Names travel as the card's draft texts, but the type travels as a
 * selection held by the owner, because the back end takes its key while the user sees its title.
 * The controller's state drives the card's loading flag, and a successful update asks the owner to
 * reload the profile the rows are built from.
 */
import { useTranslation } from '@/core/i18n/react';
import type { UpdatePassportController } from '@/api/profile/update-passport-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import type { DateTimeValue } from '@/core/format/date-time-value';
import { LatinLettersFormatter } from '@/core/format/input-formatters';
import { gregorianToJalaliDate } from '@/core/format/jalali-calendar';
import { formatJalaliDatePadded } from '@/core/format/jalali-date-texts';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { RadioOptionSheet } from '@/core/ui/sheets/radio-option-sheet';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { type PassportTypeEntity, UpdatePassportEvent, UpdatePassportParam } from '@/model/profile/passport';
import type { ProfileEntity } from '@/model/profile/profile-entity';
import { fieldTextOf, InfoCard, type InfoCardRow, NO_VALUE, shownOrNoValue } from './info-card';
import { PassportIcon } from './profile-icons';
import { useControlColors } from '@/core/ui/theme/control-colors';

/** The date as the app writes dates, and as the birth date above it reads: Jalali year/month/day, month and day in two digits. */
export function formatPassportDate(date: DateTimeValue | null | undefined): string | null {
  // A missing date stays null, which the rows turn into "---". For example, 21 March 1990 becomes
  // 1 Farvardin 1369, written 1369/01/01.
  if (!date) return null;
  return formatJalaliDatePadded(gregorianToJalaliDate(date.year, date.month, date.day));
}

/** The key of the first type with that title, or "" when it has none. */
export function passportTypeKeyOf(types: readonly PassportTypeEntity[], title: string): string {
  // An unknown title and a type without a key both give "", which saving treats as unset. With
  // duplicate titles the first one wins.
  return types.find((type) => type.title === title)?.key ?? '';
}

/**
 * The key is what a save sends, the title what the row shows; they must be changed together.
 */
export interface PassportSelection {
  key: string;
  title: string | null;
}

export interface PassportInfoCardProps {
  profile: ProfileEntity | null;
  types: readonly PassportTypeEntity[];
  selection: PassportSelection;
  onSelect: (selection: PassportSelection) => void;
  update: UpdatePassportController;
  reloadProfile: () => void;
}

/**
 * Spread into the three name rows. Having filters also makes their fields left-to-right, and latin
 * keeps the reading layout from using Persian digits.
 */
const LATIN_NAME = { editable: true, maxLength: 50, inputFilters: [LatinLettersFormatter], latin: true } as const;

/** Passport data; the type and the Latin names are edited here. */
export function PassportInfoCard({ profile, types, selection, onSelect, update, reloadProfile }: PassportInfoCardProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const state = useBlocState(update);
  const passport = profile?.passport ?? null;
  // The literal text "null" counts as no title too, so it never reaches the screen.
  const typeTitle = selection.title === null || selection.title === 'null' ? NO_VALUE : selection.title;

  useBlocListener(update, (s) => {
    if (s.variant === 'loadSuccess') {
      showSnackBar(t('passport.update_confirm'), SnackBarType.success, { closeLabel: t('main.confirm') });
      // The rows come from the profile and not from what was typed, so the card would go back to
      // the old names without this reload.
      reloadProfile();
    } else if (s.variant === 'loadFailure') {
      // With || an empty message also falls back to the general text; ?? would show an empty
      // notice.
      showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error);
    }
  });

  // Receives the setter of the type field's draft from the card and uses it once a title is
  // picked.
  const openTypeSheet = (setText: (text: string) => void) =>
    void showAppBottomSheet(
      <RadioOptionSheet
        title="نوع گذرنامه"
        subtitle="لطفاً گذرنامه خود را انتخاب کنید."
        options={types.map((type) => type.title ?? '')}
        value={selection.title}
        onPick={(title) => {
          // Gives the owner the key that the next save reads from the selection.
          onSelect({ key: passportTypeKeyOf(types, title), title });
          // The card does not refresh its drafts while editing, so the new selection alone would
          // leave the old title in the field.
          setText(title);
        }}
      />,
      { backgroundColor: colors.surface },
    );

  // Reads the names by position: 4, 5 and 6 are the first, last and father's name in the rows
  // built below, so reordering those rows means changing these indices. A blank name comes back as
  // "---" and goes out as an empty string, unlike an unset type. The type is taken from the
  // selection, since its row carries just the title. The birth date is passed on from the profile
  // unchanged.
  const save = (rows: InfoCardRow[]) => {
    if (state.variant === 'loading') return;
    // An unset type goes out as null, never as the display text "---".
    const passportType = selection.key === NO_VALUE || selection.key === '' ? null : selection.key;
    update.add(
      UpdatePassportEvent.updatePassportEventCalled({
        updatePassportParam: new UpdatePassportParam({
          firstName: fieldTextOf(rows[4].value),
          lastName: fieldTextOf(rows[5].value),
          fatherName: fieldTextOf(rows[6].value),
          birthDate: profile?.birthDate ?? null,
          passportType,
        }),
      }),
    );
  };

  // The order matters to save above. The type row has a tap handler, so its field cannot be typed
  // in and opens the sheet instead. A father's name that is not a string is shown as "---".
  const rows: InfoCardRow[] = [
    { label: 'شماره گذرنامه', value: shownOrNoValue(passport?.passportNumber), editable: false, latin: true },
    { label: 'تاریخ صدور گذرنامه', value: shownOrNoValue(formatPassportDate(passport?.issueDate)), editable: false },
    { label: 'تاریخ انقضا گذرنامه', value: shownOrNoValue(formatPassportDate(passport?.expireDate)), editable: false },
    { label: 'نوع گذرنامه', value: typeTitle, editable: true, onTap: openTypeSheet },
    { label: 'نام (انگلیسی)', value: shownOrNoValue(passport?.firstName), ...LATIN_NAME },
    { label: 'نام خانوادگی (انگلیسی)', value: shownOrNoValue(passport?.lastName), ...LATIN_NAME },
    { label: 'نام پدر (انگلیسی)', value: shownOrNoValue(typeof passport?.fatherName === 'string' ? passport.fatherName : null), ...LATIN_NAME },
  ];
  // Loading ends on success and on failure alike, and in both cases the card goes back to reading.
  return <InfoCard title="اطلاعات گذرنامه" icon={<PassportIcon />} rows={rows} onSave={save} isLoading={state.variant === 'loading'} />;
}
