/*
 * Shows one person as a checkbox tile and works out whether that person may be chosen. A tap runs
 * toggle; while the needed values are incomplete it goes on to ask, which fetches the passport
 * record and then refuses the person, selects at once or opens the sheet. The look is computed on
 * each render by travellerCheckState from the request state and three flags, so it is not stored.
 * Choices leave through report, which joins the values with the passport number held in the person
 * ref; that ref must be filled before report or openSheet runs.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState } from 'react';
import { ProfilePassportInquiryController } from '@/api/travel/profile-passport-inquiry-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { gregorianToJalaliDate } from '@/core/format/jalali-calendar';
import { glyph } from '@/core/ui/icons';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { PassportInquiryPerson } from '@/model/travel/passport-inquiry';
import { TravelersStepCheckboxStatus } from '@/model/enums/travelers-step-checkbox-status';
import { ProfilePassportInquiryParams } from '@/model/travel/travel-requests';
import { PassportDetailsSheet, type PassportValues } from './passport-details-sheet';

const TickIcon = glyph('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z', 'TickIcon');
const DashIcon = glyph('M19 13H5v-2h14v2z', 'DashIcon');

/** What a tile reports to the travellers step on each change of its choice. */
export interface TravellerChange {
  selected: boolean;
  passportNo: string | null;
  firstNameLatin: string;
  lastNameLatin: string;
  birthDate: string;
  jalaliBirthDate: string | null;
}

/** The Jalali form of a yyyy-mm-dd date, as plain numbers ("1368-10-11"); null when it is no date. */
export function jalaliBirthDateOf(gregorian: string): string | null {
  // The first ten characters are what counts, so a time part after the date is dropped. The
  // pattern checks the shape alone: "1990-13-01" gets through it.
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(gregorian.slice(0, 10));
  if (!m) return null;
  try {
    const j = gregorianToJalaliDate(Number(m[1]), Number(m[2]), Number(m[3]));
    return `${j.year}-${j.month}-${j.day}`;
  } catch {
    // A date of the right shape but with a month such as 13 ends here when the conversion throws,
    // so callers see one null for both kinds of bad input.
    return null;
  }
}

/**
 * The order of the tests sets the priority: a running request hides the rest, and a refused
 * passport (false) wins over the choice. A passport not asked for yet (null) looks unchecked, so
 * it can still be tapped.
 */
export function travellerCheckState(loading: boolean, confirmed: boolean | null, selected: boolean, ready: boolean): TravelersStepCheckboxStatus {
  if (loading) return TravelersStepCheckboxStatus.loading;
  if (confirmed === false) return TravelersStepCheckboxStatus.disable;
  if (confirmed === null || !selected) return TravelersStepCheckboxStatus.unChecked;
  return ready ? TravelersStepCheckboxStatus.checked : TravelersStepCheckboxStatus.disable;
}

/**
 * A record can lack a passport in two ways: no passport object at all, or one whose number is
 * "-1".
 */
const noPassport = (person: PassportInquiryPerson) => person.passport === null || person.passport.passportNumber === '-1';
const complete = (v: PassportValues) => v.firstNameLatin !== '' && v.lastNameLatin !== '' && v.birthDate !== '';

export interface TravellerTileProps {
  nationalCode: string;
  displayName: string;
  onChanged: (change: TravellerChange) => void;
}

/**
 * One person who may travel. The first tap asks for the passport on record;
 * a person without one cannot be chosen, and missing Latin names or birth
 * date are asked in the passport sheet before the person counts as chosen.
 */
export function TravellerTile({ nationalCode, displayName, onChanged }: TravellerTileProps) {
  const c = useControlColors();
  const inquiry = useOwnedController(ProfilePassportInquiryController);
  const loading = useBlocState(inquiry).variant === 'loading';
  // Null until an inquiry has answered, false for a person without a passport, true once a
  // passport was found or the sheet was saved.
  const [confirmed, setConfirmed] = useState<boolean | null>(null);
  const [ready, setReady] = useState(false);
  // Turns true only together with ready or while ready already holds, so a selected tile has
  // complete values.
  const [selected, setSelected] = useState(false);
  const [values, setValues] = useState<PassportValues>({ firstNameLatin: '', lastNameLatin: '', birthDate: '' });
  const person = useRef<PassportInquiryPerson | null>(null);
  // A ref rather than state, because a second tap before the next render must already see it.
  const busy = useRef(false);
  const look = travellerCheckState(loading, confirmed, selected, ready);

  // The values come in as an argument because state set in the same call is not visible here until
  // the next render.
  const report = (chosen: boolean, v: PassportValues) =>
    onChanged({
      selected: chosen,
      passportNo: person.current?.passport?.passportNumber ?? null,
      ...v,
      jalaliBirthDate: jalaliBirthDateOf(v.birthDate),
    });

  /** Asks for the missing or changed values; true once they are saved. */
  const openSheet = async (current: PassportValues, wasSelected: boolean) => {
    const fathersName = person.current?.passport?.fathersName;
    const saved = await showAppBottomSheet<PassportValues>(
      <PassportDetailsSheet nationalCode={nationalCode} fatherName={typeof fathersName === 'string' ? fathersName : null} initial={current} />,
    );
    if (saved) {
      // An incomplete save clears ready and selected together and reports the person as not
      // chosen, which takes any earlier entry out of the step's list.
      const whole = complete(saved);
      setValues(saved);
      setReady(whole);
      setSelected(whole);
      setConfirmed(true);
      report(whole, saved);
    } else {
      // A dismissed sheet changes no flag and repeats the choice as it was: false after a first
      // inquiry, true when the sheet was opened from a checked tile.
      report(wasSelected, current);
    }
  };

  const ask = async () => {
    await inquiry.inquire(new ProfilePassportInquiryParams({ nationalCode }));
    const state = inquiry.state;
    // On failure the flags stay as they were. Ready is still false, so the next tap sends the
    // inquiry again.
    if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
      return;
    }
    if (state.variant !== 'loadSuccess') return;
    const reply = state.profilePassportInquiryEntities.data;
    // Only the answer about this tile's own person counts.
    if (reply.nationalCode !== nationalCode) return;
    person.current = reply;
    if (noPassport(reply)) {
      setConfirmed(false);
      return;
    }
    // Gaps in the record become empty strings, which is what complete tests for and what the sheet
    // receives as its starting values.
    const found: PassportValues = {
      firstNameLatin: reply.passport?.firstName ?? '',
      lastNameLatin: reply.passport?.lastName ?? '',
      birthDate: reply.birthDate?.slice(0, 10) ?? '',
    };
    setValues(found);
    if (complete(found)) {
      setConfirmed(true);
      setReady(true);
      setSelected(true);
      report(true, found);
      return;
    }
    // The passport itself is accepted before the sheet opens. If the sheet is dismissed, ready
    // stays false, the tile looks unchecked, and the next tap asks for the record again.
    setConfirmed(true);
    await openSheet(found, false);
  };

  const toggle = async () => {
    if (busy.current || look === TravelersStepCheckboxStatus.disable || look === TravelersStepCheckboxStatus.loading) return;
    // Once the values are complete a tap flips the choice locally and sends no request.
    if (ready) {
      setSelected(!selected);
      report(!selected, values);
      return;
    }
    // Held until the sheet has closed as well, since ask awaits it. The loading look ends with the
    // request and would not stop a second tap from starting another inquiry behind the sheet.
    busy.current = true;
    try {
      await ask();
    } finally {
      busy.current = false;
    }
  };

  const tapBody = () => {
    // On a checked tile the name opens the sheet to change the values, while the box unchecks. In
    // the other looks both do the same.
    if (look === TravelersStepCheckboxStatus.checked) void openSheet(values, selected);
    else void toggle();
  };

  // Keyed by the status name, so a new status needs an entry here too.
  const box = {
    checked: { backgroundColor: c.palette.primary, border: 'none' },
    unChecked: { backgroundColor: 'transparent', border: `1.5px solid ${c.fieldBorder}` },
    disable: { backgroundColor: '#9E9E9E', border: 'none' },
    loading: { backgroundColor: 'transparent', border: 'none' },
  }[look.name];
  const nameColour = look === TravelersStepCheckboxStatus.disable ? c.mutedText : c.text;

  // The small box is the real checkbox. The name beside it is a second tap area, hidden from
  // assistive technology and the tab order so that the person is not announced twice; that is why
  // the refusal text is repeated in the checkbox label.
  return (
    <Box
      data-testid="traveller-tile"
      data-look={look.name}
      sx={{ display: 'flex', alignItems: 'center', gap: '10px', border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', padding: '16px' }}
    >
      <ButtonBase
        role="checkbox"
        aria-checked={look === TravelersStepCheckboxStatus.checked}
        aria-disabled={look === TravelersStepCheckboxStatus.disable}
        aria-busy={look === TravelersStepCheckboxStatus.loading}
        aria-label={confirmed === false ? `${displayName}، گذرنامه تأیید نشده` : displayName}
        onClick={() => void toggle()}
        sx={{ width: 27, height: 27, flex: 'none', borderRadius: '5px', display: 'flex', alignItems: 'center', justifyContent: 'center', ...box }}
      >
        {look === TravelersStepCheckboxStatus.loading ? (
          <LoadingSpinner color={c.palette.primary} size={16} period={800} />
        ) : look === TravelersStepCheckboxStatus.checked ? (
          <TickIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
        ) : look === TravelersStepCheckboxStatus.disable ? (
          <DashIcon sx={{ color: '#FFFFFF', fontSize: 18 }} />
        ) : null}
      </ButtonBase>
      <ButtonBase
        onClick={tapBody}
        tabIndex={-1}
        aria-hidden
        sx={{ flex: 1, justifyContent: 'flex-start', gap: '8px', minHeight: 27, ...pelak(13, 500, nameColour) }}
      >
        <span>{displayName}</span>
        {look === TravelersStepCheckboxStatus.disable && confirmed === false ? (
          <Box component="span" sx={{ ...pelak(10, 500, '#8F2233'), backgroundColor: '#FDECEC', borderRadius: '10px', paddingInline: '8px', paddingBlock: '2px' }}>
            گذرنامه تأیید نشده
          </Box>
        ) : null}
      </ButtonBase>
    </Box>
  );
}
