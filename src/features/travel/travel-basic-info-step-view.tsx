/*
 * Collects the visa type, trip kind, destinations and duration, then searches the plans that fit
 * them. The countries are requested once on mounting, while the other choices come from bottom
 * sheets whose promises resolve to the picked value. The duration is held as an index into a list
 * that depends on the visa type, so the two states have to change together. Continue builds a
 * fresh record and sends it along with the search; when the plans arrive, both go to onDone.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { CountriesController, SearchPlansController } from '@/api/travel/travel-controllers';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import { FinalTravelData } from '@/model/travel/final-travel-data';
import type { TravelCountry, TravelPlan, TravelType } from '@/model/travel/travel-entities';
import { SearchPlansParams } from '@/model/travel/travel-requests';
import { CountriesEvent, SearchPlansEvent } from '@/model/travel/travel-states';
import { TravelDurationSheet, TravelTypeSheet, VisaTypeSheet } from './travel-choice-sheet';
import { CountrySearchField } from './country-search-field';
import { durationsFor, SINGLE_TRIP_VISA, VISA_TYPES } from './travel-options';

/**
 * Used twice, and both uses must agree: it is sent as the source of the search and filtered out of
 * the destinations.
 */
export const SOURCE_COUNTRY_ID = 1;

export interface TravelBasicInfoStepViewProps {
  /**
   * Called after a successful search with the plans found and the record built when continue was
   * pressed. A failed search shows a notice instead and leaves the form as it is.
   */
  onDone: (plans: readonly TravelPlan[], data: FinalTravelData) => void;
}

/** Visa type, trip type, destinations and duration; continue searches the plans that fit. */
export function TravelBasicInfoStepView({ onDone }: TravelBasicInfoStepViewProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // An index into VISA_TYPES; -1 means not chosen yet, since 0 is a real choice.
  const [visaIndex, setVisaIndex] = useState(-1);
  const [travelType, setTravelType] = useState<TravelType | null>(null);
  const [first, setFirst] = useState<TravelCountry | null>(null);
  const [second, setSecond] = useState<TravelCountry | null>(null);
  const [durationIndex, setDurationIndex] = useState(-1);
  // Read once, on the first render. A missing birth date becomes an empty string and is sent that
  // way.
  const [birthDate] = useState(() => sessionText(userInfoBox(), 'birthDate') ?? '');
  const durations = durationsFor(visaIndex);
  // Undefined while nothing is chosen, which is what keeps the button disabled and the field
  // empty.
  const duration = durationIndex >= 0 ? durations[durationIndex] : undefined;

  const countries = useOwnRequest(useOwnedController(CountriesController));
  useEffect(() => {
    countries.send(CountriesEvent.countriesEventCalled({ noParams: new NoParams() }));
    // Once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const countriesState = countries.state;
  // The source country is not a destination.
  const destinations = countriesState?.variant === 'loadSuccess' ? countriesState.countriesEntities.data.filter((x) => x.id !== SOURCE_COUNTRY_ID) : [];
  // A failed load has no notice of its own: the hint of the first destination tells it. The
  // destination list is empty then.
  const firstHint = countriesState?.variant === 'loadFailure' ? t('travel.error_retrieving_information') : t('travel.select_first_destination_country');

  // The record given to send comes back here beside the state. It therefore matches the parameters
  // that were searched, even if the form was edited while the request ran.
  const search = useOwnRequest(useOwnedController(SearchPlansController), (state, data: FinalTravelData) => {
    if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
    if (state.variant === 'loadSuccess') onDone(state.searchPlansEntities.data, data);
  });
  const searching = search.state?.variant === 'loading';

  // The second destination is left out because it is optional.
  const ready = visaIndex >= 0 && travelType !== null && first !== null && duration !== undefined;

  const pickVisa = async () => {
    const picked = await showAppBottomSheet<number>(<VisaTypeSheet chosen={visaIndex} />);
    // Closing the sheet without confirming gives undefined and changes nothing.
    if (picked === undefined) return;
    // Index 7 (93 to 186 days) has no entry in the six single-trip ranges, hence the reset below.
    // Going from single to multi needs none: the multi-trip list begins with the same six ranges,
    // so an index from 0 to 5 keeps its meaning.
    setVisaIndex(picked);
    // A single trip offers fewer ranges: the duration is chosen again.
    if (picked === SINGLE_TRIP_VISA) setDurationIndex(-1);
  };
  const pickType = async () => {
    const picked = await showAppBottomSheet<TravelType>(<TravelTypeSheet chosenId={travelType?.id ?? -1} />);
    // The whole kind is kept, not just its id, because the record needs the title too.
    if (picked) setTravelType(picked);
  };
  const pickDuration = async () => {
    const picked = await showAppBottomSheet<number>(<TravelDurationSheet options={durations} chosen={durationIndex} />);
    // Compared with undefined rather than tested for truth: index 0, the shortest range, is a
    // valid pick.
    if (picked !== undefined) setDurationIndex(picked);
  };

  const submit = () => {
    // Stops a second search while one is running. The ready check also narrows the kind, the first
    // country and the duration to real values for the lines below.
    if (!ready || searching) return;
    // Built from the start record rather than an earlier one, so a plan, policy or travellers from
    // a previous search do not carry over.
    const data = FinalTravelData.start().copyWith({
      coverList: null,
      travelType: travelType.title,
      travelTypeId: travelType.id,
      destinationCountry: first.title,
      secondDestinationCountry: second?.title ?? '',
      durationOfStay: duration.label,
      travelDay: duration.days,
      destinationCountryId: first.id,
    });
    // The back end gets the number of days, the record also the label: the longest range is sent
    // as 365 and kept as "187 تا 366 روز". A second destination that was not picked goes as null.
    search.send(
      SearchPlansEvent.searchPlansEventCalled({
        searchPlansParams: new SearchPlansParams({
          sourceCountryId: SOURCE_COUNTRY_ID,
          destinationCountryId: first.id,
          secondDestinationCountryId: second?.id ?? null,
          birthDate,
          durationOfStay: duration.days,
        }),
      }),
      data,
    );
  };

  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would remount the field and lose the typed text. The setter also takes null,
  // which is how an edit after a pick clears the country and disables continue.
  const countryField = (label: string, hint: string, value: TravelCountry | null, set: (x: TravelCountry | null) => void, name: string) => (
    <CountrySearchField label={label} hint={hint} countries={destinations} picked={value} onPicked={set} name={name} />
  );

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingInline: '16px', paddingBottom: '24px' }}>
      <Box>
        <Box component="h2" sx={{ ...pelak(16, 600, c.text), margin: 0 }}>{t('travel.basic_travel_info')}</Box>
        <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '6px' }}>{t('travel.basic_travel_info_desc')}</Box>
      </Box>
      <AppTextField
        label={t('travel.visa_type')}
        hint={t('travel.choose_visa_type')}
        value={visaIndex >= 0 ? VISA_TYPES[visaIndex] : ''}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void pickVisa()}
        name="travel-visa-type"
      />
      <AppTextField
        label={t('travel.travel_type')}
        hint={t('travel.choose_travel_type')}
        value={travelType?.title ?? ''}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void pickType()}
        name="travel-type"
      />
      {countryField(t('travel.first_destination_country'), firstHint, first, setFirst, 'travel-first-destination')}
      {countryField(t('travel.second_destination_country'), t('travel.select_second_destination_country'), second, setSecond, 'travel-second-destination')}
      <AppTextField
        label={t('travel.travel_time')}
        hint={t('travel.select_travel_time_country')}
        value={duration ? toPersianDigits(duration.label) : ''}
        readOnly
        suffix={<DropDownIcon />}
        onTap={() => void pickDuration()}
        name="travel-duration"
      />
      <Box sx={{ height: 8 }} />
      <ActionButton kind={ButtonType.isFilled} label={t('travel.confirm_continue')} height={44} filledEnabled={ready} loading={searching} onPressed={submit} />
    </Box>
  );
}
