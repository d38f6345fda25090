/*
 * Loads the data for a referral request link by link (last number, contracts, one contract's
 * family, cities), then shows a form and sends one create request from it. `step` names the link
 * in progress and `failed` holds its error message; together they decide between spinner, failure
 * view and form. An answer handler stores its data and moves `step` on before it asks for the next
 * link, so a retry repeats just the link that failed. City, kind, clinic, contract and field
 * errors are held by the shared chain hook, which also makes the move from 'cities' to 'ready'.
 * Number, patients, mobile and documents are state of this component.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState } from 'react';
import { GetAllFamilyForAllContractController } from '@/api/health-claims/get-all-family-for-all-contract-controller';
import { GetLastVoucherNumberController } from '@/api/health-claims/get-last-voucher-number-controller';
import { PersonVoucherCreateController } from '@/api/health-claims/person-voucher-create-controller';
import { toPersianDigits } from '@/core/format/digits';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import { validateMobileNumber } from '@/core/format/mobile-number';
import { useTranslation } from '@/core/i18n/react';
import type { ImagePicker } from '@/core/media/image-picker-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import type { ActiveContract, FamilyMember } from '@/model/health-claims/health-claims-entities';
import { FamilyForAllContractParam } from '@/model/health-claims/health-claims-params';
import { GetAllFamilyForAllContractEvent } from '@/model/health-claims/health-claims-requests';
import { NoParams } from '@/model/common/no-params';
import { PersonVoucherCreateParam } from '@/model/health-claims/referral-params';
import { GetLastVoucherNumberEvent, PersonVoucherCreateEvent } from '@/model/health-claims/referral-requests';
import { FieldError as FieldErrorLine, showSentRequestSheet } from './claims-kit';
import { ReferralFollowupRoute } from '@/core/navigation/routes/health-claims';
import { ReferralDocumentsBlock } from './referral-documents-block';
import { type DocumentList, doctorOrderProblem, mobileFieldText, submittedFiles } from './referral-document-list';
import { ChoiceField, FORM_REFERRAL_TYPES, ReadOnlyLine, ReferralTopBar, SearchableChoice } from './referral-form-fields';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';
import { type ReferralField, useReferralChain } from './use-referral-chain';


export interface ReferralRequestPageProps {
  /** The contract chosen on the letters home; preselected when the list has it. */
  contractId: string;
  /**
   * Typed as the port, so the caller decides which picker is used; the tests pass a fake.
   */
  picker: ImagePicker;
}

/** The referral-letter request: four chained loads, the choices, a mobile number and the documents. */
export function ReferralRequestPage({ contractId, picker }: ReferralRequestPageProps) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const number = useClaimsRequest(useController(GetLastVoucherNumberController));
  const familyRequest = useOwnRequest(useController(GetAllFamilyForAllContractController));
  const create = useClaimsRequest(useController(PersonVoucherCreateController));

  // This page's chain has a link of its own in front, 'number', and starts there.
  const chain = useReferralChain<'number'>('number');
  const { step, setStep, failed, setFailed, contractsState, askContracts, askCities, clinicsState, errors, setErrors, clearError } = chain;
  const { contracts, setContracts, contract, setContract, cities, city, chooseCity, type, chooseType, clinics, clinic, chooseClinic } = chain;
  const [referralNumber, setReferralNumber] = useState('');
  // The contract whose family was last asked for. It can differ from `contract`: with nothing
  // preselected, the first contract's family is loaded while `contract` stays null.
  const [familyContract, setFamilyContract] = useState<ActiveContract | null>(null);
  const [persons, setPersons] = useState<readonly FamilyMember[]>([]);
  const [patient, setPatient] = useState<FamilyMember | null>(null);
  const [mobile, setMobile] = useState('');
  const [documents, setDocuments] = useState<DocumentList>([]);
  // Turns true at the first family answer that is not a failure, and marks the chain as past that
  // link. It is a ref because nothing on screen depends on it.
  const familyAsked = useRef(false);
  // Set only while the chain runs. A contract chosen later that has no family keeps the form open,
  // with a message under the patient field.
  const [noFamily, setNoFamily] = useState(false);

  // Used by retry; the first ask is made by the effect below.
  const askNumber = () => number.send(GetLastVoucherNumberEvent.getLastVoucherNumberEventCalled({ noParams: new NoParams() }));
  // Remembers the contract before sending, so that retry can repeat the same request and
  // chooseContract can tell whether the family is already the right one.
  const askFamily = (of: ActiveContract) => {
    setFamilyContract(of);
    familyRequest.send(
      GetAllFamilyForAllContractEvent.getAllFamilyForAllContractCalled({
        param: new FamilyForAllContractParam({ CustomerCompanyId: of.CustomerCompanyId, ContractId: of.Id }),
      }),
    );
  };

  // The chain starts once; every step starts the next on its success.
  const { send: sendNumber } = number;
  // Depends on the send function alone, so the number is asked again only if that function changes
  // identity. `void` keeps the effect from returning a value that React would take for a cleanup.
  useEffect(() => void sendNumber(GetLastVoucherNumberEvent.getLastVoucherNumberEventCalled({ noParams: new NoParams() })), [sendNumber]);

  useOnAnswer(number.state, (s) => {
    // `step` is left where it is on a failure, and that is how retry knows what to repeat. The
    // other chain handlers do the same.
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    // An answer that is neither failure nor success leaves the number blank, and the chain still
    // goes on.
    setReferralNumber(s.variant === 'loadSuccess' ? s.getLastVoucherNumberEntities : '');
    setStep('contracts');
    askContracts();
  });
  useOnAnswer(contractsState, (s) => {
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    const list = s.variant === 'loadSuccess' ? s.getActiveByPersonForVoucherEntities : [];
    setContracts(list);
    // Without contracts there is no family to ask for. The chain ends here, and the empty list
    // makes the body show its no-contract message.
    if (list.length === 0) return setStep('ready');
    // An id that matches nothing in the list gives null, which leaves the contract field unchosen.
    const preselected = list.find((c) => c.Id === contractId) ?? null;
    setContract(preselected);
    setStep('family');
    // Patients are loaded even when no contract is preselected, using the first in the list. The
    // user must still choose a contract before submitting; choosing that first one sends no second
    // family request.
    askFamily(preselected ?? list[0]);
  });
  useOnAnswer(familyRequest.state, (s) => {
    if (s.variant === 'loadFailure') {
      // During the chain a failure replaces the page with the retry view. Afterwards the form is
      // already in use, so a notice is shown and the entries stay.
      if (step === 'family') setFailed(s.failure.message);
      else void showFailureNotice(s.failure.message);
      return;
    }
    const list = s.variant === 'loadSuccess' ? s.getAllFamilyForAllContractEntities : [];
    setPersons(list);
    // The first answer carries the chain on; later ones, after a change of contract, only replace
    // the patients. Without this check a change of contract would set the step back to 'cities'
    // and swap the half-filled form for the spinner.
    if (!familyAsked.current) {
      familyAsked.current = true;
      if (list.length === 0) {
        setNoFamily(true);
        // An empty family ends the chain early, and the cities are not asked for.
        return setStep('ready');
      }
      setStep('cities');
      askCities();
    }
  });
  useOnAnswer(create.state, (s) => {
    if (s.variant === 'loadFailure') return void showFailureNotice(s.failure.message);
    // Other states, such as loading, need no reaction here.
    if (s.variant !== 'loadSuccess') return;
    const reply = s.personVoucherCreateEntities;
    // The request can succeed while the server turns the application down. Its own message is then
    // shown, and the form stays as it was.
    if (!reply.succeed) return void showFailureNotice(reply.errorMessage);
    // On success errorMessage doubles as the text of the sheet; the translated message stands in
    // when it is null.
    showSentRequestSheet(reply.errorMessage ?? t('tivorash.success_message'), navigator, new ReferralFollowupRoute());
  });

  // Clearing the failure first brings the spinner back, as `step` is not 'ready' yet. Answers from
  // earlier links are kept: if the contracts failed, the number is not asked again.
  const retry = () => {
    setFailed(null);
    if (step === 'number') askNumber();
    else if (step === 'contracts') askContracts();
    else if (step === 'family') askFamily(familyContract ?? contracts[0]);
    else if (step === 'cities') askCities();
  };


  const chooseContract = (picked: ActiveContract) => {
    setContract(picked);
    clearError('contract');
    // The patients are the chosen contract's own.
    if (familyContract === null || picked.Id !== familyContract.Id) {
      setPatient(null);
      setPersons([]);
      askFamily(picked);
    }
  };

  const submitReferralRequest = () => {
    // The document check comes first and returns alone, as a notice. Field errors appear only once
    // the doctor's order is present and no longer uploading.
    const problem = doctorOrderProblem(documents);
    if (problem === 'missing') return void showFailureNotice(t('tivorash.upload_doctor_order_first'));
    if (problem === 'uploading') return void showFailureNotice(t('tivorash.wait_for_upload'));
    // All six fields are checked in one pass, so the user sees every gap together. An undefined
    // entry means the field is fine.
    const found: Partial<Record<ReferralField, string>> = {
      city: city ? undefined : t('tivorash.select_city_name_alert'),
      type: type ? undefined : t('tivorash.select_type_introduction_text'),
      patient: patient ? undefined : t('tivorash.select_insurer_text'),
      mobile: validateMobileNumber(mobile) ?? undefined,
      clinic: clinic ? undefined : t('tivorash.select_center_name_alert'),
      contract: contract ? undefined : t('tivorash.select_contract_text'),
    };
    // Replaces the whole set, so errors from an earlier try vanish for fields that have since been
    // filled.
    setErrors(found);
    const files = submittedFiles(documents);
    // The keys exist even for good fields, so the values are tested, not the number of keys. The
    // null checks after them repeat part of this for the type checker, which cannot tell from
    // `found` that the choices are set.
    if (Object.values(found).some((m) => m) || !files || !city || !type || !patient || !clinic || !contract) return;
    // The kind is a pair: its first part is the translation key for display, its second the code
    // sent as Type. The doctor's order appears twice, as FileId and again among the attachments:
    // with the order as up-2 and another document as up-1, the body holds up-2 and [up-2, up-1].
    create.send(
      PersonVoucherCreateEvent.personVoucherCreateEventCalled({
        param: new PersonVoucherCreateParam({
          Code: referralNumber,
          CustomerCompanyId: contract.CustomerCompanyId,
          PersonId: patient.Value,
          Type: type[1],
          ContractId: contract.Id,
          Phone: mobile,
          FileId: files.fileId,
          AttachmentFileId: files.attachmentIds,
          CityId: city.Value,
          ClinicId: clinic.Value,
          InsuranceCompanyId: contract.InsuranceCompanyId ?? '',
        }),
      }),
    );
  };

  // Called as a function, not rendered as a component. A component defined in here would be a new
  // type on every render, and React would remount the fields and drop their focus.
  const body = () => {
    // Has to come before the step check: after a failure `step` still names the failed link, and
    // the spinner would hide the message.
    if (failed !== null) return <LoadFailureView message={failed} onRetry={retry} />;
    if (step !== 'ready') {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={t('tivorash.loading')} />
        </Box>
      );
    }
    // Both empty cases end with step 'ready', so they are sorted out here before the form is
    // drawn.
    if (contracts.length === 0) return <NoDataView message={t('tivorash.no_voucher_contract')} />;
    if (noFamily) return <NoDataView message={t('tivorash.no_family_member')} />;
    // A null state counts as loading too, so the "no family member" message under the patient
    // field waits for a real answer.
    const familyLoading = familyRequest.state === null || familyRequest.state.variant === 'loading';
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <ReadOnlyLine label={t('tivorash.insurer_name')} value={t('tivorash.velor_insurance')} />
          <ReadOnlyLine label={t('tivorash.referral_number')} value={referralNumber} number />
          <SearchableChoice label={t('tivorash.city')} items={cities} itemText={(i) => i.Text} value={city} onChanged={chooseCity} placeholder={t('tivorash.select_text')} error={errors.city} />
          <ChoiceField label={t('tivorash.introduction_type')} items={FORM_REFERRAL_TYPES} itemText={(p) => t(p[0] as never)} value={type} onChanged={chooseType} error={errors.type} />
          <ChoiceField
            label={t('tivorash.patient_name_title')}
            items={persons}
            itemText={(p) => p.Text}
            value={patient}
            onChanged={(p) => {
              // A new choice removes the field's error at once, without waiting for the next
              // submit.
              setPatient(p);
              clearError('patient');
            }}
            loading={familyLoading}
            error={errors.patient ?? (!familyLoading && persons.length === 0 ? t('tivorash.no_family_member') : undefined)}
          />
          <AppTextField
            label={t('tivorash.mobile_number')}
            labelBehavior="always"
            hint="۰۹*********"
            value={toPersianDigits(mobile)}
            onChange={(text) => {
              // State keeps what mobileFieldText returns, and that value is what gets validated
              // and sent. Persian digits are put in for display only, on each render.
              setMobile(mobileFieldText(text));
              clearError('mobile');
            }}
            keyboard="phone"
            maxLength={11}
            ltr
            name="mobile"
          />
          {errors.mobile && <Box sx={{ marginTop: '-12px' }}><FieldErrorLine message={errors.mobile} /></Box>}
          <SearchableChoice
            label={t('tivorash.clinic_name')}
            items={clinics}
            itemText={(i) => i.Text}
            value={clinic}
            onChanged={chooseClinic}
            placeholder={t('tivorash.select_text')}
            noOptionsText={t('tivorash.not_found_center_name_alert')}
            loading={clinicsState?.variant === 'loading' || (clinicsState === null && city !== null && type !== null)}
            error={errors.clinic}
          />
          <ChoiceField label={t('tivorash.contract')} items={contracts} itemText={(c) => toPersianDigits(c.ContractNumberWithCustomer)} value={contract} onChanged={chooseContract} error={errors.contract} />
          <ReferralDocumentsBlock picker={picker} documents={documents} onChange={setDocuments} />
          <IconLabelButton label={t('tivorash.register_referral_letter_request')} loading={create.busy} onPressed={submitReferralRequest} hideIcon />
        </Box>
      </Box>
    );
  };

  // The top bar sits outside the body, so going back also works during loading, after a failure
  // and in the empty cases.
  return (
    <AppScaffold customTopBar={<ReferralTopBar title={t('tivorash.referral_letter_request')} onBack={() => navigator.defaultBackAction()} />}>
      {body()}
    </AppScaffold>
  );
}
