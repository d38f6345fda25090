// The referral letters of the health-claims back end: POSTs of the record's
// request map on `tivorashURL`, except the cities, which live on the main
// back end; errors mapped from the body's "errorMessage" with the status.
import { endpoint } from '@/core/net/chain/endpoint';
import { requestMapOf } from '@/core/net/chain/request-building';
import { mapClaimsTransportError } from '@/core/net/map-transport-error-from-body';
import type {
  ActiveContractForVoucherParam,
  CityLookupParam,
  ClinicListParam,
  FamilyByMainNationalCodeParam,
  PersonVoucherCreateParam,
  SendToNextLevelParam,
  VoucherRequestByIdParam,
  VoucherRequestListParam,
} from '@/model/health-claims/referral-params';
import { listReply, objectReply, readActiveContract, readOptionItem } from './json/health-claims-readers';
import {
  lastVoucherNumberReply,
  readPersonVoucherCreate,
  readSendToNextLevel,
  readVoucherRequestById,
  readVoucherRequestList,
} from './json/referral-readers';

const claims = { mapError: mapClaimsTransportError } as const;

export const clinicVoucherEndpoints = {
  getClinics: endpoint({
    method: 'POST',
    path: '/Clinic/GetAll',
    body: (p: ClinicListParam) => requestMapOf(p),
    reply: listReply('the clinic list', readOptionItem),
    ...claims,
  }),
  getLastVoucherNumber: endpoint<void, string>({
    method: 'POST',
    path: '/Voucher/GetLastVoucherNumber',
    reply: lastVoucherNumberReply,
    ...claims,
  }),
  createPersonVoucher: endpoint({
    method: 'POST',
    path: '/VoucherRequest/PersonVoucherCreate',
    body: (p: PersonVoucherCreateParam) => requestMapOf(p),
    reply: objectReply('the created referral request', readPersonVoucherCreate),
    ...claims,
  }),
};

export const claimsCitiesEndpoints = {
  // The handler sends the one fixed page whatever its event holds.
  getCities: endpoint({
    method: 'POST',
    path: '/Lookup/GetCities',
    body: (p: CityLookupParam) => requestMapOf(p),
    reply: listReply('the city list', readOptionItem),
    ...claims,
  }),
};

export const voucherRequestEndpoints = {
  getActiveContractsForVoucher: endpoint({
    method: 'POST',
    path: '/Contract/GetActiveByPersonForVoucher',
    body: (p: ActiveContractForVoucherParam) => requestMapOf(p),
    reply: listReply('the voucher contracts', readActiveContract),
    ...claims,
  }),
  getFamilyByMainNationalCode: endpoint({
    method: 'POST',
    path: '/Person/GetAllFamilyByMainNationalCode',
    body: (p: FamilyByMainNationalCodeParam) => requestMapOf(p),
    reply: listReply('the family list', readOptionItem),
    ...claims,
  }),
  getVoucherRequestList: endpoint({
    method: 'POST',
    path: '/VoucherRequest/PersonVoucherRequestList',
    body: (p: VoucherRequestListParam) => requestMapOf(p),
    reply: objectReply('the referral requests', readVoucherRequestList),
    ...claims,
  }),
  getVoucherRequestById: endpoint({
    method: 'POST',
    path: '/VoucherRequest/GetById',
    body: (p: VoucherRequestByIdParam) => requestMapOf(p),
    reply: objectReply('the referral request', readVoucherRequestById),
    ...claims,
  }),
  sendVoucherToNextLevel: endpoint({
    method: 'POST',
    path: '/VoucherRequest/SendToNextLevel',
    body: (p: SendToNextLevelParam) => requestMapOf(p),
    reply: objectReply('the sending on', readSendToNextLevel),
    ...claims,
  }),
};
