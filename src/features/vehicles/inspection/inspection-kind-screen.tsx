/*
 * Lets the user choose who will photograph the car and opens the matching path. Another person
 * leads straight to that route with the plate data. The user's own path first needs a risk score,
 * either held from an earlier press or fetched with the national id and birth date from the user
 * box. The score is compared with a stored threshold: passing opens the confirm sheet, whose
 * controller this screen listens to for a token, and falling short opens the low-risk page. A
 * missing value at any step shows the general failure notice and leaves the user here.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GetRiskScoreController } from '@/api/profile/get-risk-score-controller';
import { CreateBasicExpertiseController } from '@/api/vehicle-inspection/create-basic-expertise-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { jalaliYmdFromDateText } from '@/core/format/jalali-ymd-from-date-text';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { OtherVehicleInspectionRoute, VehicleInspectionLowRiskRoute, VehicleInspectionOnboarding1Route } from '@/core/navigation/routes/vehicle';
import { userInfoBox } from '@/core/store/app-boxes';
import { FAMILY_NAME_KEY, GIVEN_NAME_KEY, INQUIRY_KEY, LAST_RISK_INQUIRY_KEY, NATIONAL_ID_KEY, PHONE_NUMBER_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { GetRiskScoreEvent, GetRiskScoreParam } from '@/model/profile/risk-score';
import { ExpertiseTokenArgs, InspectionRequest } from '@/model/vehicle-inspection/expertise';
import { InspectionChoice, INSPECTION_FAILURE_KEY } from './inspection-parts';
import { ExpertiseConfirmSheet, ownCarConfirmText, type InspectionPlate } from './own-car-confirm-sheet';
import { meetsThreshold, readThreshold, riskScoreText } from './risk-gate';

export const BUY_INSPECTION_TEXT = 'بازدید جهت خرید بیمه‌نامه';
const THRESHOLD_KEY = 'MinPointsForOnlineVehicleInspection';
const BIRTH_DATE_KEY = 'birthDate';

/**
 * Brings the stored birth date to text, whether the box holds a Date or a string. The NaN check
 * must come before toISOString, which throws a RangeError on an invalid Date. Empty text and other
 * types count as no date.
 */
function storedBirthDate(): string | null {
  const value = userInfoBox().get(BIRTH_DATE_KEY);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  return typeof value === 'string' && value !== '' ? value : null;
}

function jalaliBirthDate(): string | null {
  const text = storedBirthDate();
  if (text === null) return null;
  // Stored text that cannot be converted is treated like a missing date. The caller then shows the
  // notice instead of the press ending in an exception.
  try {
    return jalaliYmdFromDateText(text);
  } catch {
    return null;
  }
}

/** Who takes the photos: the user (behind the risk gate) or another person. */
export function InspectionKindScreen(plate: InspectionPlate) {
  // The whole props object is the plate, and it is spread into both the request and the other
  // person's route. Any prop added to this component would travel along with it.
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const expertise = useOwnedController(CreateBasicExpertiseController);
  // 0 means nothing chosen yet, 1 the user, 2 another person. The numbers are compared in next and
  // in the two choices below, so they must change together.
  const [kind, setKind] = useState(0);
  // The score held for this visit of the screen only.
  const score = useRef<number | null>(null);
  const tryAgainLater = () => void showFailureNotice(t(INSPECTION_FAILURE_KEY));

  // Builds the request from the plate and the session. The sheet receives the same expertise
  // controller that the listener below watches, so the answer is handled by this screen, not by
  // the sheet. Without a phone number no sheet opens.
  const openConfirmSheet = () => {
    const box = userInfoBox();
    const phoneNumber = sessionText(box, PHONE_NUMBER_KEY);
    if (!phoneNumber) return tryAgainLater();
    const request = new InspectionRequest({
      ...plate,
      fullName: `${sessionText(box, GIVEN_NAME_KEY) ?? ''}${sessionText(box, FAMILY_NAME_KEY) ?? ''}`,
      phoneNumber,
    });
    void showAppBottomSheet(<ExpertiseConfirmSheet controller={expertise} request={request} text={ownCarConfirmText(t, plate)} onEdit={() => closeTopSheet()} />);
  };

  // Decides between the confirm sheet and the low-risk page. The threshold is read again on every
  // call, so a held score is measured against the current setting. With a threshold of '70', a
  // score of 70 opens the sheet and 69.9 goes to the low-risk page. An unreadable threshold does
  // neither, as the gate must not be passed by default.
  const applyGate = (held: number) => {
    const threshold = readThreshold(userInfoBox().get(THRESHOLD_KEY));
    if (threshold === null) return tryAgainLater();
    if (meetsThreshold(held, threshold)) return openConfirmSheet();
    const phoneNo = sessionText(userInfoBox(), PHONE_NUMBER_KEY);
    if (!phoneNo) return tryAgainLater();
    void navigator.push(new VehicleInspectionLowRiskRoute({ phoneNo }));
  };

  const risk = useOwnRequest(useController(GetRiskScoreController), (state) => {
    state.maybeWhen({
      loadSuccess: (r) => {
        const entity = r.data;
        // A null score is not held, so the next press asks the service again.
        if (entity.safetyScore === null) return tryAgainLater();
        // Held before the gate runs. If the gate then stops on a missing threshold or phone
        // number, the next press repeats the gate without a new request.
        score.current = entity.safetyScore;
        const box = userInfoBox();
        // The writes are not awaited. The gate works on the entity's own score and does not depend
        // on them having finished.
        void box.put(INQUIRY_KEY, riskScoreText(entity.safetyScore));
        // A missing date leaves the one already in the box untouched.
        if (entity.lastInquiryDate !== null) void box.put(LAST_RISK_INQUIRY_KEY, entity.lastInquiryDate);
        applyGate(entity.safetyScore);
      },
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
  });

  useBlocListener(expertise, (state) => {
    state.maybeWhen({
      loadSuccess: (r) => {
        const token = r.data.token;
        // An empty token returns before the sheet is closed, so the user still has the confirm
        // sheet open and can try from there.
        if (!token) return tryAgainLater();
        // Closes the topmost sheet before the route changes, so the confirm sheet does not stay
        // over the onboarding page. The token travels as route arguments.
        closeTopSheet();
        void navigator.push(new VehicleInspectionOnboarding1Route(), new ExpertiseTokenArgs({ token }));
      },
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
  });

  const next = () => {
    // The button has no handler while kind is 0, so in practice this branch is kind 2. It needs
    // neither a score nor session data.
    if (kind !== 1) {
      void navigator.push(new OtherVehicleInspectionRoute({ ...plate }));
      return;
    }
    // With a held score the service is not asked again. For example, returning from the low-risk
    // page to this still mounted screen and pressing next goes directly to the gate.
    if (score.current !== null) return applyGate(score.current);
    const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY);
    const birthDate = jalaliBirthDate();
    if (!nationalCode || birthDate === null) return tryAgainLater();
    risk.send(GetRiskScoreEvent.getRiskScoreEventCalled({ getRiskScoreParam: new GetRiskScoreParam({ nationalCode, birthDate }) }));
  };

  const heading = (key: 'vehicle.choose_ins_type' | 'vehicle.inspection_visitor') => (
    <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, textAlign: 'start' }}>{t(key)}</Box>
  );

  // The button's loading state follows the risk request alone; the token request does not affect
  // it. The insurance type has one choice, permanently selected and without onSelect, so tapping
  // it changes nothing.
  return (
    <AppScaffold
      title={t('main.online_visit_of_the_car')}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '12px' }}>
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('vehicle.next_level')}
            height={48}
            width="90%"
            filledEnabled={kind !== 0}
            loading={risk.state?.variant === 'loading'}
            onPressed={kind === 0 ? undefined : next}
          />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px', padding: '20px 16px' }}>
        {heading('vehicle.choose_ins_type')}
        <Box role="radiogroup" aria-label={t('vehicle.choose_ins_type')}>
          <InspectionChoice label={BUY_INSPECTION_TEXT} selected />
        </Box>
        <Box sx={{ height: 8 }} />
        {heading('vehicle.inspection_visitor')}
        <Box role="radiogroup" aria-label={t('vehicle.inspection_visitor')} sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
          <InspectionChoice label={t('vehicle.inspection_me')} selected={kind === 1} onSelect={() => setKind(1)} />
          <InspectionChoice label={t('vehicle.inspection_other')} selected={kind === 2} onSelect={() => setKind(2)} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
