/*
 * Loads one referral request and shows it read-only, or as a form that sends it on. Loading is a
 * chain in which each answer starts the next question: the request, the contracts, then for
 * editing the family and the cities. The current step and a failure text decide between spinner,
 * retry view and form, and a retry repeats just the step that failed. The choices and their error
 * messages live in the shared chain hook, while the mobile number and the patient are kept here.
 * The stored request supplies the texts shown as hints and the fields sent back unchanged.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { GetAllFamilyByMainNationalCodeController } from '@/api/health-claims/get-all-family-by-main-national-code-controller';
import { SendToNextLevelController } from '@/api/health-claims/send-to-next-level-controller';
import { VoucherDownloadController } from '@/api/health-claims/voucher-download-controller';
import { VoucherRequestGetByIdController } from '@/api/health-claims/voucher-request-get-by-id-controller';
import { toPersianDigits } from '@/core/format/digits';
import { useController } from '@/core/bloc/react/use-bloc';
import { DocumentSaver } from '@/core/documents/document-saver';
import { validateMobileNumber } from '@/core/format/mobile-number';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import type { VoucherRequestGetByIdResponse } from '@/model/health-claims/referral-entities';
import {
  FamilyByMainNationalCodeParam,
  SendToNextLevelParam,
  VoucherFileDownloadParam,
  VoucherRequestByIdParam,
} from '@/model/health-claims/referral-params';
import {
  GetAllFamilyByMainNationalCodeEvent,
  SendToNextLevelEvent,
  VoucherDownloadEvent,
  VoucherRequestGetByIdEvent,
} from '@/model/health-claims/referral-requests';
import { FieldError, showSentRequestSheet } from './claims-kit';
import { ReferralFollowupSearchRoute } from '@/core/navigation/routes/health-claims';
import { DocumentUploadBox } from './referral-documents-block';
import { mobileFieldText } from './referral-document-list';
import { ChoiceField, DETAIL_REFERRAL_TYPES, ReadOnlyLine, ReferralTopBar, SearchableChoice } from './referral-form-fields';
import { DocumentCloudIcon, DocumentDownloadIcon } from './referral-glyphs';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';
import { type ReferralField, useReferralChain } from './use-referral-chain';


/**
 * The same page serves both uses; enable decides which questions are asked, which fields react and
 * whether the confirm button is there.
 */
export interface ReferralRequestDetailPageProps {
  voucherId: string;
  /** True: the request can be edited and sent on; false: read-only. */
  enable: boolean;
}

/** One referral request as sent: read-only, or edited and sent on. */
export function ReferralRequestDetailPage({ voucherId, enable }: ReferralRequestDetailPageProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const saver = useController(DocumentSaver);
  const byId = useClaimsRequest(useController(VoucherRequestGetByIdController));
  const familyRequest = useClaimsRequest(useController(GetAllFamilyByMainNationalCodeController));
  const sendOn = useClaimsRequest(useController(SendToNextLevelController));
  const download = useClaimsRequest(useController(VoucherDownloadController));
  const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY) ?? '';

  // The type argument adds 'request' as this page's own step, and the chain starts there because
  // nothing else is asked before the request has loaded.
  const chain = useReferralChain<'request'>('request');
  const { step, setStep, failed, setFailed, contractsState, askContracts, askCities, clinicsState, errors, setErrors, clearError } = chain;
  const { contracts, setContracts, contract, setContract, cities, city, chooseCity, type, chooseType, clinics, clinic, chooseClinic } = chain;
  // Null until the request has loaded; body keeps the spinner for as long as it is.
  const [request, setRequest] = useState<VoucherRequestGetByIdResponse | null>(null);
  // Kept in Latin digits, at most 11 of them, and turned to Persian digits only for display, so
  // validation and sending work on the plain form.
  const [mobile, setMobile] = useState('');
  const [persons, setPersons] = useState<readonly OptionItem[]>([]);
  const [patient, setPatient] = useState<OptionItem | null>(null);
  // Set once the doctor's order is saved on the device. It then stands as the box's label and
  // switches the icon.
  const [downloadedName, setDownloadedName] = useState<string | null>(null);

  // Used by retry. The effect below builds the same event itself so that it can depend on the
  // stable send and the id, and not on a function made anew on every render.
  const askById = () => byId.send(VoucherRequestGetByIdEvent.voucherRequestGetByIdEventCalled({ param: new VoucherRequestByIdParam({ Id: voucherId }) }));
  const askFamily = () =>
    familyRequest.send(
      GetAllFamilyByMainNationalCodeEvent.getAllFamilyByMainNationalCodeEventCalled({ param: new FamilyByMainNationalCodeParam({ MainNationalCode: nationalCode }) }),
    );

  const { send: sendById } = byId;
  useEffect(() => void sendById(VoucherRequestGetByIdEvent.voucherRequestGetByIdEventCalled({ param: new VoucherRequestByIdParam({ Id: voucherId }) })), [sendById, voucherId]);

  // A failure leaves the step as it was, and that is how retry knows what to ask again. The later
  // steps of the chain do the same.
  useOnAnswer(byId.state, (s) => {
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    if (s.variant !== 'loadSuccess') return;
    setRequest(s.voucherRequestGetByIdEntities);
    // The stored phone goes through the same filter as typed text: '0912-123 4567' becomes
    // '09121234567', and a missing phone becomes an empty field.
    setMobile(mobileFieldText(s.voucherRequestGetByIdEntities.Phone ?? ''));
    // The step moves on before its question is sent, so a failure of the contracts is retried as
    // contracts and not as the request.
    setStep('contracts');
    askContracts();
  });
  useOnAnswer(contractsState, (s) => {
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    // Here too the list is stored before moving on, so a later retry of the family or the cities
    // keeps the contracts already loaded.
    setContracts(s.variant === 'loadSuccess' ? s.getActiveByPersonForVoucherEntities : []);
    // A read-only page needs neither the family nor the cities.
    if (!enable) return setStep('ready');
    setStep('family');
    askFamily();
  });
  // Reached only when editing, since the read-only page is ready as soon as the contracts have
  // answered.
  useOnAnswer(familyRequest.state, (s) => {
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    setPersons(s.variant === 'loadSuccess' ? s.getAllFamilyByMainNationalCodeEntities : []);
    setStep('cities');
    askCities();
  });
  // Receiving the bytes is only half of a download; they still have to be saved, and that can fail
  // by itself. The two failures therefore have separate messages, and neither changes the box's
  // label.
  useOnAnswer(download.state, (s) => {
    if (s.variant === 'loadFailure') return void showFailureNotice(s.failure.message);
    if (s.variant !== 'loadSuccess') return;
    const file = s.voucherDownloadEntities;
    // Saved first; the message tells of a file that is really there.
    saver
      .saveAndShareFile(file.bytes, file.fileName)
      .then(() => {
        showSnackBar(t('tivorash.file_downloaded'), SnackBarType.success);
        setDownloadedName(file.fileName);
      })
      .catch((error: unknown) => {
        // The log gets the error's name only, while the customer gets a translated text.
        appLog(`❌ saving the doctor's order failed: ${error instanceof Error ? error.name : typeof error}`);
        void showFailureNotice(t('main.file_save_failed'));
      });
  });
  // A reply can arrive and still be a refusal: succeed false shows the back end's reason and keeps
  // the form with its choices, so it can be corrected and sent again.
  useOnAnswer(sendOn.state, (s) => {
    if (s.variant === 'loadFailure') return void showFailureNotice(s.failure.message);
    if (s.variant !== 'loadSuccess') return;
    const reply = s.sendToNextLevelEntities;
    if (!reply.succeed) return void showFailureNotice(reply.errorMessage);
    // On success the errorMessage field carries the back end's good news, such as 'ارسال شد', and
    // so it is shown as the success text. The standard message stands in only when the field is
    // null or absent.
    showSentRequestSheet(reply.errorMessage ?? t('tivorash.success_message'), navigator, new ReferralFollowupSearchRoute());
  });

  // Clearing the failure first brings the spinner back in place of the retry view. If the family
  // failed, step is still 'family', so only the family is asked again and the request and
  // contracts are kept.
  const retry = () => {
    setFailed(null);
    if (step === 'request') askById();
    else if (step === 'contracts') askContracts();
    else if (step === 'family') askFamily();
    else if (step === 'cities') askCities();
  };


  // Checks all fields in one pass, so the customer sees everything that is missing at once. The
  // choices start empty even though the request has values for them: it gives names for city,
  // type, patient and clinic, while the send needs the ids of chosen items.
  const confirmEdit = () => {
    const pick = t('tivorash.select_text');
    const found: Partial<Record<ReferralField, string>> = {
      city: city ? undefined : pick,
      type: type ? undefined : pick,
      patient: patient ? undefined : pick,
      mobile: validateMobileNumber(mobile) ?? undefined,
      clinic: clinic ? undefined : pick,
      contract: contract ? undefined : pick,
    };
    // Replaces the earlier messages as a whole, so a field that has been put right loses its old
    // one.
    setErrors(found);
    // The messages alone would stop an incomplete form. The null checks after them also cover a
    // request not yet loaded, and let TypeScript treat the values below as present.
    if (Object.values(found).some((m) => m) || !request || !city || !type || !patient || !clinic || !contract) return;
    // A type is a pair of translation key and code, so choosing ['tivorash.dentistry', '2'] sends
    // '2'. The numbers and the file id are returned as they were loaded, with an empty string for
    // a missing one.
    sendOn.send(
      SendToNextLevelEvent.sendToNextLevelEvent({
        param: new SendToNextLevelParam({
          Id: voucherId,
          VoucherNumber: request.VoucherNumber ?? '',
          Code: request.Code ?? '',
          // The chosen contract's own customer company.
          CustomerCompanyId: contract.CustomerCompanyId,
          PersonId: patient.Value,
          Type: type[1],
          ContractId: contract.Id,
          Phone: mobile,
          FileId: request.FileId ?? '',
          CityId: city.Value,
          ClinicId: clinic.Value,
        }),
      }),
    );
  };

  const body = () => {
    // The failure comes before the spinner check because a failed chain is also not 'ready'; in
    // the other order the retry view would never show.
    if (failed !== null) return <LoadFailureView message={failed} onRetry={retry} />;
    if (step !== 'ready' || request === null) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('tivorash.loading')} />
        </Box>
      );
    }
    // Only null gives way to the general 'select' text; an empty string is shown as it is.
    const hint = (v: string | null) => v ?? t('tivorash.select_text');
    // ChoiceField draws its static box when it has a hint, no value and no onChanged. When
    // editing, this is undefined, the hints below become undefined and the dropdown is drawn.
    // Read-only, it is the hint function, so a TypeDesc of 'بستری' is shown as that text and a
    // null one as the 'select' text.
    const editable = enable ? undefined : hint;
    // Kept apart from the loading steps: a new clinic list is fetched while the form is in use, so
    // only the clinic field spins and the rest stays in place.
    const clinicsLoading = clinicsState?.variant === 'loading';
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ReadOnlyLine label={t('tivorash.insurer_name')} value={t('tivorash.velor_insurance')} />
          <ReadOnlyLine label={t('tivorash.referral_number')} value={request.Code ?? ''} number />
          {enable ? (
            <SearchableChoice label={t('tivorash.city')} items={cities} itemText={(i) => i.Text} value={city} onChanged={chooseCity} placeholder={hint(request.ClinicCityName)} error={errors.city} />
          ) : (
            <ChoiceField label={t('tivorash.city')} items={[]} itemText={() => ''} value={null} hint={hint(request.ClinicCityName)} />
          )}
          <ChoiceField
            label={t('tivorash.introduction_type')}
            items={DETAIL_REFERRAL_TYPES}
            itemText={(p) => t(p[0] as never)}
            value={type}
            onChanged={enable ? chooseType : undefined}
            hint={editable?.(request.TypeDesc)}
            error={errors.type}
          />
          <ChoiceField
            label={t('tivorash.patient_name_title')}
            items={persons}
            itemText={(p) => p.Text}
            value={patient}
            onChanged={
              enable
                ? (p) => {
                    // The patient is not part of the shared chain, so setting it and clearing its
                    // message are done here, whereas chooseCity, chooseType and chooseClinic are
                    // passed on as they are.
                    setPatient(p);
                    clearError('patient');
                  }
                : undefined
            }
            hint={editable?.(request.PersonName)}
            error={errors.patient}
          />
          <Box>
            <AppTextField
              label={t('tivorash.mobile_number')}
              labelBehavior="always"
              value={toPersianDigits(mobile)}
              onChange={(text) => {
                // The field shows Persian digits, so what comes back is mixed text: '۰۹۱۲' with a
                // typed 3 is stored as '09123' and drawn in Persian digits again. Without this
                // filter the Persian digits would end up in the state.
                setMobile(mobileFieldText(text));
                clearError('mobile');
              }}
              enabled={enable}
              readOnly={!enable}
              keyboard="phone"
              maxLength={11}
              ltr
              name="mobile"
            />
            <FieldError message={errors.mobile ?? null} />
          </Box>
          {enable ? (
            <SearchableChoice
              label={t('tivorash.clinic_name')}
              items={clinics}
              itemText={(i) => i.Text}
              value={clinic}
              onChanged={chooseClinic}
              placeholder={request.ClinicName ?? t('tivorash.please_select')}
              noOptionsText={t('tivorash.not_found_center_name_alert')}
              loading={clinicsLoading}
              error={errors.clinic}
            />
          ) : (
            <ChoiceField label={t('tivorash.clinic_name')} items={[]} itemText={() => ''} value={null} hint={request.ClinicName ?? t('tivorash.please_select')} />
          )}
          <ChoiceField
            label={t('tivorash.contract')}
            items={contracts}
            itemText={(c) => toPersianDigits(c.ContractNumberWithCustomer)}
            value={contract}
            onChanged={
              enable
                ? (c) => {
                    // Setting the contract also decides the customer company that is sent, as
                    // confirmEdit reads it from this same object.
                    setContract(c);
                    clearError('contract');
                  }
                : undefined
            }
            hint={editable?.(null)}
            error={errors.contract}
          />
          {request.FileId && (
            <DocumentUploadBox
              label={downloadedName ?? t('tivorash.doctor_order')}
              icon={downloadedName ? <DocumentDownloadIcon sx={{ fontSize: 20 }} /> : <DocumentCloudIcon sx={{ fontSize: 20 }} />}
              loading={download.busy}
              actionLabel={t('tivorash.download_file')}
              onTap={() => download.send(VoucherDownloadEvent.voucherDownloadEvent({ param: new VoucherFileDownloadParam({ FileId: request.FileId ?? '' }) }))}
            />
          )}
          {enable && <IconLabelButton label={t('tivorash.confirm_edit')} loading={sendOn.busy} onPressed={confirmEdit} hideIcon />}
        </Box>
      </Box>
    );
  };

  // The top bar is outside body, so going back works during loading and after a failure too.
  return (
    <AppScaffold customTopBar={<ReferralTopBar title={t('tivorash.referral_letter_request')} onBack={() => navigator.defaultBackAction()} />}>
      {body()}
    </AppScaffold>
  );
}
