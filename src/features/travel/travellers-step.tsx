/*
 * Lets the user pick who travels and creates the policy for them. It loads the relatives when it
 * appears, shows a tile for the user and one for each relative, and folds the tiles' reports into
 * one ordered list that submit sends. An update of the relatives, announced through the global
 * notifier, leads to a tagged reload that clears the list and remounts the tiles. The list and the
 * tiles hold the choice separately, so whatever resets one must reset the other.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { CreatePolicyController } from '@/api/travel/travel-controllers';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AddNewRelativeRoute } from '@/core/navigation/routes/account';
import { userInfoBox } from '@/core/store/app-boxes';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY, NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { InfoIcon } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { RelativeItem } from '@/model/relatives/relative-entities';
import { GetRelativesParams } from '@/model/relatives/relative-params';
import { GetRelativeEvent } from '@/model/relatives/relative-requests';
import type { FinalTravelData } from '@/model/travel/final-travel-data';
import { CreatePolicyParams, TravellerParams } from '@/model/travel/travel-requests';
import { CreatePolicyEvent } from '@/model/travel/travel-states';
import { SOURCE_COUNTRY_ID } from './travel-basic-info-step-view';
import { TravellerTile, type TravellerChange } from './traveller-tile';

/** The reload after a relative was added carries this tag. */
const AFTER_ADD = '1';

/**
 * The common shape of the user and a relative, so both go through the same tile and the same list
 * code. Missing texts are empty strings here, not null.
 */
interface Person {
  nationalCode: string;
  firstName: string;
  lastName: string;
  genderKey: string;
}

/**
 * Names in the local script come from the person, and the Latin names, dates and passport number
 * from the tile's report. Any genderKey other than "Male", an empty one included, is sent as 2.
 */
export function travellerOf(person: Person, change: TravellerChange): TravellerParams {
  return new TravellerParams({
    id: 0,
    nationalCode: person.nationalCode,
    isIranian: true,
    firstName: person.firstName,
    lastName: person.lastName,
    firstNameLatin: change.firstNameLatin,
    lastNameLatin: change.lastNameLatin,
    gender: person.genderKey === 'Male' ? 1 : 2,
    birthDate: change.birthDate,
    jalaliBirthDate: change.jalaliBirthDate ?? '',
    // The passport record's place of birth does not reach this step; the back end takes the birth date here.
    birthPlace: change.birthDate,
    mobile: '09111111111',
    email: 'none',
    postCode: '1111111111',
    passportNo: change.passportNo ?? '',
  });
}

/** Travellers in the order chosen: a person's earlier entry goes, a chosen one is appended. */
export function applyTravellerChange(list: readonly TravellerParams[], person: Person, change: TravellerChange): TravellerParams[] {
  // The national code identifies a traveller. With A and B in the list, a new report that A is
  // chosen gives B, A; a report that A is not chosen gives B. No one is listed twice.
  const rest = list.filter((t) => t.nationalCode !== person.nationalCode);
  return change.selected ? [...rest, travellerOf(person, change)] : rest;
}

/**
 * Keeps the travellers in the given order and turns the plan id into text, 11 into "11". The
 * creator is the signed-in user, who need not be among the travellers.
 */
export function createPolicyParamsOf(data: FinalTravelData, travellers: readonly TravellerParams[], creatorNationalCode: string): CreatePolicyParams {
  return new CreatePolicyParams({
    people: travellers,
    sourceCountryId: SOURCE_COUNTRY_ID,
    destinationCountryId: data.destinationCountryId,
    durationOfStay: data.travelDay,
    travelKind: 1,
    planId: String(data.planId),
    contractNo: 'contractNo',
    discountContractId: null,
    sourceCityId: null,
    destinationCityId: null,
    voucherCode: 'voucherCode',
    presenterCode: null,
    travelTypeId: data.travelTypeId,
    creatorNationalCode,
  });
}

export interface TravellersStepProps {
  data: FinalTravelData;
  /**
   * Gets the people the policy was created for, together with the new policy's id.
   */
  onDone: (people: readonly TravellerParams[], policyId: number) => void;
}

/** The user and the user's relatives, each chosen once the passport is confirmed; continue creates the policy. */
export function TravellersStep({ data, onDone }: TravellersStepProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  // Read once, at the first render, so the user's tile and the creator code stay the same while
  // the step is shown.
  const [self] = useState<Person>(() => {
    const box = userInfoBox();
    return {
      nationalCode: sessionText(box, NATIONAL_ID_KEY) ?? '',
      firstName: sessionText(box, GIVEN_NAME_KEY) ?? '',
      lastName: sessionText(box, FAMILY_NAME_KEY) ?? '',
      genderKey: sessionText(box, 'genderKey') ?? '',
    };
  });
  const [relatives, setRelatives] = useState<readonly RelativeItem[]>([]);
  const [travellers, setTravellers] = useState<readonly TravellerParams[]>([]);
  // Grows with each reload of the relatives: every tile starts over, and so does the choice.
  const [generation, setGeneration] = useState(0);
  // The key of the page on top when the step first renders, which is the wizard. It is kept so
  // that a later look at the navigator can tell what lies above it.
  const [wizardPage] = useState(() => navigator.top.key);
  const addingRelative = useRef(false);

  const relativesRequest = useOwnRequest(useController(GetRelativeController), (state) => {
    // After a failed load the relatives shown so far and the choice both stay.
    if (state.variant === 'loadFailure') {
      void showFailureNotice(state.failure.message);
      return;
    }
    if (state.variant !== 'loadSuccess') return;
    setRelatives(state.getPersonFamilyListEntities.data);
    // The first load carries no tag and stops here. The user's own tile is usable before the
    // relatives arrive, and a choice made by then must survive.
    if (state.requestId !== AFTER_ADD) return;
    // A reload starts every tile over, and the choice with them: nobody stays chosen unseen.
    setTravellers([]);
    setGeneration((g) => g + 1);
    // Only the add page this step opened is closed, and only while it lies right above the wizard.
    if (addingRelative.current) {
      const top = navigator.top;
      // Nothing is popped when the user is already back on the wizard, since its key is then on
      // top, or when another page covers the add page, since the top page's parent is then not the
      // wizard.
      if (top.key !== wizardPage && top.parentKey === wizardPage) navigator.pop();
    }
  });
  const load = (requestId: string | null) => relativesRequest.send(GetRelativeEvent.getRelativesEventCalled({ params: new GetRelativesParams(), requestId }));
  useEffect(() => {
    load(null);
    // Once, when the step shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The event may come while no add page is open; the tiles still start over, but no page is
  // closed.
  useBlocListener(notifier, (s) => {
    if (s.variant === 'triggered' && s.event.variant === 'updateRelative') load(AFTER_ADD);
  });

  const addRelative = async () => {
    // Raised before the push and lowered in finally, so it holds exactly as long as the push is
    // pending, even if that fails. A flag left up would let a later reload close a page this step
    // did not open.
    addingRelative.current = true;
    try {
      await navigator.push(new AddNewRelativeRoute({ pageName: 'travel' }));
    } finally {
      addingRelative.current = false;
    }
  };

  const latestData = useRef(data);
  latestData.current = data;
  // The people are the list given to send, not the current state, so onDone receives those who
  // were in the request even if a tile has changed since.
  const create = useOwnRequest(useController(CreatePolicyController), (state, people: readonly TravellerParams[]) => {
    if (state.variant === 'loadSuccess') onDone(people, state.createPolicyEntities.data.policyId);
    else if (state.variant === 'loadFailure') void showFailureNotice(state.failure.message);
  });
  const creating = create.state?.variant === 'loading';
  const submit = () => {
    // A second press while the creation runs does nothing, and neither does a press with no one
    // chosen. A failed creation leaves the list untouched, so the same choice can be sent again.
    if (creating || travellers.length === 0) return;
    create.send(CreatePolicyEvent.createPolicyEventCalled({ createPolicyParams: createPolicyParamsOf(latestData.current, travellers, self.nationalCode) }), travellers);
  };

  // The update works on the latest list instead of the one from this render. A tile reports after
  // its request or sheet has finished, and two tiles may be waiting at once; with a captured list
  // the later report would wipe out the earlier one.
  const change = (person: Person) => (ch: TravellerChange) => setTravellers((list) => applyTravellerChange(list, person, ch));
  // The same fallback to empty text as for the user, so the display name and the request never
  // show "null".
  const relativePerson = (r: RelativeItem): Person => ({
    nationalCode: r.relativeNationalCode ?? '',
    firstName: r.relativeFirstName ?? '',
    lastName: r.relativeLastName ?? '',
    genderKey: r.genderKey ?? '',
  });

  // Each tile's key contains the generation, so going from 0 to 1 makes React drop the old tiles
  // and mount new ones with fresh state. The continue button follows the length of the list, not
  // the looks of the tiles.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingInline: '16px' }}>
      <Box>
        <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0 }}>انتخاب و افزودن مسافر</Box>
        <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '6px' }}>مسافر(ین) مورد نظر خود را برای سفر انتخاب کنید.</Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 46, border: `1px solid ${c.fieldBorder}`, borderRadius: '8px', paddingInline: '12px' }}>
        <InfoIcon sx={{ color: c.palette.primary, fontSize: 20 }} />
        <Box sx={{ ...pelak(12, 500, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>اطلاعات مورد نیاز را براساس گذرنامه وارد کنید.</Box>
      </Box>
      <TravellerTile key={`self-${generation}`} nationalCode={self.nationalCode} displayName={`خودم (${self.firstName} ${self.lastName})`} onChanged={change(self)} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 }}>
        <Box component="h3" sx={{ ...pelak(13, 600, c.text), margin: 0 }}>افراد دیگر من</Box>
        {relatives.length > 0 ? (
          <ActionButton kind={ButtonType.isText} label="افزودن فرد جدید" height={32} width="auto" leadingIcon={<span aria-hidden>+</span>} onPressed={addRelative} />
        ) : null}
      </Box>
      {relatives.length === 0 ? (
        <ButtonBase onClick={() => void addRelative()} sx={{ alignSelf: 'flex-start', ...pelak(13, 500, c.palette.primary) }}>
          {' + افزودن فرد جدید'}
        </ButtonBase>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {relatives.map((r) => {
            const person = relativePerson(r);
            return (
              <TravellerTile
                key={`${r.id}-${generation}`}
                nationalCode={person.nationalCode}
                displayName={`${person.firstName} ${person.lastName}`}
                onChanged={change(person)}
              />
            );
          })}
        </Box>
      )}
      <Box sx={{ marginBlock: '32px' }}>
        <ActionButton kind={ButtonType.isFilled} label="تائید و ادامه" height={40} filledEnabled={travellers.length > 0} loading={creating} onPressed={submit} />
      </Box>
    </Box>
  );
}
