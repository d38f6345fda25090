/*
 * Holds the loads and choices that two referral pages have in common. The contracts are requested
 * here but their answer is left to the page, which reads contractsState, stores what it needs and
 * then calls askCities. The cities' answer is handled here and moves the step to 'ready'. After
 * that, the choice of city and kind drives the load of centres, which runs beside the chain and
 * does not change the step.
 */
import { useState } from 'react';
import { GetActiveByPersonForVoucherController } from '@/api/health-claims/get-active-by-person-for-voucher-controller';
import { GetAllClinicController } from '@/api/health-claims/get-all-clinic-controller';
import { GetCitiesController } from '@/api/health-claims/get-cities-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import type { ActiveContract, OptionItem } from '@/model/health-claims/health-claims-entities';
import { ActiveContractForVoucherParam, CityLookupParam, ClinicListParam } from '@/model/health-claims/referral-params';
import { GetActiveByPersonForVoucherEvent, GetAllClinicEvent, GetCitiesEvent } from '@/model/health-claims/referral-requests';
import type { ReferralType } from './referral-form-fields';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

/**
 * Keys of the errors map. The choosers here clear 'city', 'type' and 'clinic'; the page clears the
 * others through clearError.
 */
export type ReferralField = 'city' | 'type' | 'patient' | 'mobile' | 'clinic' | 'contract';
/**
 * Of these, this hook sets 'ready' itself; the page makes the other moves through setStep.
 */
type ChainStep = 'contracts' | 'family' | 'cities' | 'ready';

/**
 * What the referral request and its detail page load in one chain and choose
 * alike: the step the chain is at and a failed load, the signed-in person's
 * active contracts, the cities (the last load, after which the page is
 * ready), the kind, and the centres of the chosen city and kind; the fields'
 * errors. Each page starts the chain with its own first load and goes on
 * from the contracts in its own way.
 */
export function useReferralChain<First extends string>(first: First) {
  const contractsRequest = useClaimsRequest(useController(GetActiveByPersonForVoucherController));
  const citiesRequest = useClaimsRequest(useController(GetCitiesController));
  // Uses useOwnRequest directly, without the one-at-a-time guard of useClaimsRequest. That guard
  // would drop the request for a second city picked while the first one's centres were still
  // loading.
  const clinicsRequest = useOwnRequest(useController(GetAllClinicController));
  const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY) ?? '';

  // The type parameter lets a page begin with a step name of its own that is not in ChainStep.
  const [step, setStep] = useState<First | ChainStep>(first);
  const [failed, setFailed] = useState<string | null>(null);
  const [contracts, setContracts] = useState<readonly ActiveContract[]>([]);
  const [contract, setContract] = useState<ActiveContract | null>(null);
  const [cities, setCities] = useState<readonly OptionItem[]>([]);
  const [city, setCity] = useState<OptionItem | null>(null);
  const [type, setType] = useState<ReferralType | null>(null);
  const [clinics, setClinics] = useState<readonly OptionItem[]>([]);
  const [clinic, setClinic] = useState<OptionItem | null>(null);
  const [errors, setErrors] = useState<Partial<Record<ReferralField, string>>>({});

  const askContracts = () =>
    contractsRequest.send(
      GetActiveByPersonForVoucherEvent.getActiveByPersonForVoucherEvent({ param: new ActiveContractForVoucherParam({ MainPersonNationalCode: nationalCode }) }),
    );
  const askCities = () => citiesRequest.send(GetCitiesEvent.getCitiesEventCalled({ param: new CityLookupParam() }));
  // The kind's code is text and the parameter wants a number, so '2' would go out as 2.
  const askClinics = (cityId: string, code: string) =>
    clinicsRequest.send(GetAllClinicEvent.getAllClinicEventCalled({ param: new ClinicListParam({ VoucherType: Number(code), CityId: cityId }) }));

  useOnAnswer(citiesRequest.state, (s) => {
    // The step stays where it was, so the page can tell from `step` and `failed` together which
    // load broke.
    if (s.variant === 'loadFailure') return setFailed(s.failure.message);
    setCities(s.variant === 'loadSuccess' ? s.getCitiesEntities : []);
    setStep('ready');
  });
  useOnAnswer(clinicsRequest.state, (s) => {
    // Shown as a passing notice and not stored in `failed`: the page is already usable, and the
    // list of centres simply stays empty.
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
    else if (s.variant === 'loadSuccess') setClinics(s.getAllClinicEntities);
  });

  // Updates from the latest map, so several clears in one event add up. The key remains with the
  // value undefined, so test the values and not the number of keys.
  const clearError = (field: ReferralField) => setErrors((all) => ({ ...all, [field]: undefined }));
  // A new city or kind asks for its centres afresh.
  const chooseCity = (picked: OptionItem | null) => {
    setCity(picked);
    clearError('city');
    setClinic(null);
    setClinics([]);
    // Needs both halves. With the city picked first, `type` is still null and nothing is sent;
    // chooseType then sends the request.
    if (picked && type) askClinics(picked.Value, type[1]);
  };
  const chooseType = (picked: ReferralType) => {
    setType(picked);
    clearError('type');
    setClinic(null);
    // Emptied at once, so centres of the former kind cannot be picked while the new ones load.
    setClinics([]);
    if (city) askClinics(city.Value, picked[1]);
  };
  const chooseClinic = (picked: OptionItem | null) => {
    setClinic(picked);
    clearError('clinic');
  };

  return {
    step,
    setStep,
    failed,
    setFailed,
    contractsState: contractsRequest.state,
    askContracts,
    contracts,
    setContracts,
    contract,
    setContract,
    askCities,
    cities,
    city,
    chooseCity,
    type,
    chooseType,
    clinics,
    clinic,
    chooseClinic,
    clinicsState: clinicsRequest.state,
    errors,
    setErrors,
    clearError,
  };
}
