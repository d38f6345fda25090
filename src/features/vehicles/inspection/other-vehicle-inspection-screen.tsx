/*
 * Collects the names and mobile number of another person and requests an inspection in their name
 * for the plate passed in as props. The next button opens a confirmation sheet that shares this
 * screen's controller: the sheet sends the request, and the listener here handles the answer.
 * Success closes the sheet and replaces the form with the confirm route; a failure shows a notice
 * and leaves both the sheet and the typed fields in place.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import type { TranslateFn } from '@/core/i18n/translator';
import { CreateBasicExpertiseController } from '@/api/vehicle-inspection/create-basic-expertise-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { validateMobileNumber } from '@/core/format/mobile-number';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { OtherVehicleInspectionConfirmRoute } from '@/core/navigation/routes/vehicle';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { isBlankText } from '@/core/format/blank-text';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { InspectionRequest } from '@/model/vehicle-inspection/expertise';
import { ExpertiseConfirmSheet, type InspectionPlate } from './own-car-confirm-sheet';

/** The visitor's form may go on: an 11-character mobile starting "09" and both names. */
export function visitorFormReady(firstName: string, familyName: string, mobile: string): boolean {
  // '09' followed by nine more characters passes; the same number without its leading 0 has ten
  // characters and fails. A name made of blanks counts as missing.
  return mobile.length === 11 && mobile.startsWith('09') && !isBlankText(firstName) && !isBlankText(familyName);
}

/**
 * Joins translated fragments and values into one text. Some values follow a fragment with no space
 * between, as the mobile does, so any gap there must come from the translation. The plate runs
 * segment2, letter, segment1, then region: with 345, X, 12 and 7 it reads 345X12, the country
 * wording, then 7.
 */
export function visitorConfirmText(t: TranslateFn, plate: InspectionPlate, firstName: string, familyName: string, mobile: string): string {
  return (
    `${t('vehicle.confirm_info_desc')}${mobile}${t('vehicle.confirm_info_desc_name')} ${firstName}  ${familyName} ` +
    `${t('vehicle.confirm_info_desc_plate')} ${plate.segment2}${plate.plateAlphabet}${plate.segment1} ${t('vehicle.confirm_iran')}${plate.region}${t('vehicle.confirm_info_request')}`
  );
}

/** The visitor who takes the photos of another person's car. */
export function OtherVehicleInspectionScreen(plate: InspectionPlate) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // One controller serves the screen and the sheet, so the loading looks of both and the listener
  // below follow the same request.
  const expertise = useOwnedController(CreateBasicExpertiseController);
  const state = useBlocState(expertise);
  const [firstName, setFirstName] = useState('');
  const [familyName, setFamilyName] = useState('');
  // Kept as text, since a number would lose the leading 0 that visitorFormReady looks for.
  const [mobile, setMobile] = useState('');

  useBlocListener(expertise, (s) => {
    s.maybeWhen({
      loadSuccess: () => {
        // The sheet does not close itself after sending, so it is taken down here before the form
        // beneath it is replaced.
        closeTopSheet();
        // The form is left behind: back from the sent page lands on the kind screen.
        void navigator.pushReplacement(new OtherVehicleInspectionConfirmRoute({ phoneNo: mobile }));
      },
      loadFailure: (f) => void showFailureNotice(f.message),
      orElse: () => undefined,
    });
  });

  // Gates both the button's look and its handler, so a press on an unfinished form does nothing.
  const ready = visitorFormReady(firstName, familyName, mobile);
  // Builds the request from the current fields at each press. Edit just closes the sheet, the
  // fields keep their values in this screen's state, and the next press builds a new request.
  const confirm = () => {
    // Sent as typed, not trimmed.
    const request = new InspectionRequest({ ...plate, fullName: `${firstName}${familyName}`, phoneNumber: mobile });
    // Text and request come from the same render's values, so what the user reads in the sheet is
    // what will be sent.
    void showAppBottomSheet(
      <ExpertiseConfirmSheet
        controller={expertise}
        request={request}
        text={visitorConfirmText(t, plate, firstName, familyName, mobile)}
        onEdit={() => closeTopSheet()}
      />,
    );
  };

  // The mobile field's maxLength of 11 matches the exact length visitorFormReady demands; a change
  // to one needs the other.
  return (
    <AppScaffold
      title={t('main.online_visit_of_the_car')}
      onBack={() => navigator.defaultBackAction()}
      resizeForKeyboard
      bottomBar={
        <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '12px' }}>
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('vehicle.next_level')}
            height={48}
            width="90%"
            filledEnabled={ready}
            loading={state.variant === 'loading'}
            onPressed={ready ? confirm : undefined}
          />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '20px 0' }}>
        <Box component="h2" sx={{ ...pelak(14, 600, c.text), margin: 0, width: '90%', textAlign: 'start' }}>{t('vehicle.viewer_info')}</Box>
        <AppTextField label={t('vehicle.viewer_name')} hint={t('vehicle.viewer_name_hint')} width="90%" value={firstName} onChange={setFirstName} name="firstName" />
        <AppTextField label={t('vehicle.viewer_family')} hint={t('vehicle.viewer_family_hint')} width="90%" value={familyName} onChange={setFamilyName} name="familyName" />
        <AppTextField
          label={t('vehicle.viewer_phone')}
          hint={t('vehicle.hint_mobile')}
          width="90%"
          value={mobile}
          onChange={setMobile}
          keyboard="phone"
          ltr
          maxLength={11}
          validator={validateMobileNumber}
          autoValidate="onUserInteraction"
          name="mobile"
        />
      </Box>
    </AppScaffold>
  );
}
