// The health-claims back end, on `tivorashURL`: every call a POST of the
// record's request map (the upload a multipart form), the reply the body
// itself, errors mapped from the body's "errorMessage" with the status.
import { endpoint } from '@/core/net/chain/endpoint';
import { path, requestMapOf } from '@/core/net/chain/request-building';
import { mapClaimsTransportError } from '@/core/net/map-transport-error-from-body';
import type {
  ActiveContractParam,
  CheckRepetitiveParam,
  CostDescriptionListParam,
  CostImageDeleteParam,
  CostImageListParam,
  CreateCostParam,
  EnvelopeSendInfoParam,
  ExpenseImageUpload,
  FamilyForAllContractParam,
  LookupByIdParam,
  PersonFamilyRecordListParam,
  SendEnvelopeParam,
  UploadPersonCostImageParam,
} from '@/model/health-claims/health-claims-params';
import {
  listReply,
  objectReply,
  readActiveContract,
  readAttach,
  readCheckRepetitive,
  readCreateCost,
  readEnvelopeSendInfo,
  readFamilyMember,
  readFamilyRecordList,
  readFileList,
  readLookupItem,
  readOptionItem,
  readSendEnvelope,
  readUpload,
  truthReply,
} from './json/health-claims-readers';

/** The one part "files": the picture under its file name, as an octet stream. */
export function expenseImageForm(upload: ExpenseImageUpload): FormData {
  const form = new FormData();
  form.append('files', new File([Uint8Array.from(upload.Bytes)], upload.FileName, { type: 'application/octet-stream' }));
  return form;
}

/** The file name of a download: the first "filename=" value of the header, verbatim (quotes kept); null without one. */
export function downloadFileName(contentDisposition: string | null | undefined): string | null {
  if (!contentDisposition) return null;
  const match = /filename=([^;]+)/.exec(contentDisposition);
  return match ? match[1] : null;
}

// The cost-item requests hand the record itself to the client, whose JSON
// writer asks it for the same map.
const recordItself = <P>(param: P): P => param;

const claims = { mapError: mapClaimsTransportError } as const;

export const healthClaimsEndpoints = {
  getActiveContracts: endpoint({
    method: 'POST',
    path: '/Contract/GetActiveByPerson',
    body: (p: ActiveContractParam) => requestMapOf(p),
    reply: listReply('the contract list', readActiveContract),
    ...claims,
  }),
  getFamilyForAllContracts: endpoint({
    method: 'POST',
    path: '/Person/GetAllFamilyForAllContract',
    body: (p: FamilyForAllContractParam) => requestMapOf(p),
    reply: listReply('the family list', readFamilyMember),
    ...claims,
  }),
  getCostDescriptions: endpoint({
    method: 'POST',
    path: '/Lookup/GetAllCostDesc',
    body: (p: CostDescriptionListParam) => requestMapOf(p),
    reply: listReply('the cost descriptions', readOptionItem),
    ...claims,
  }),
  getLookupById: endpoint({
    method: 'POST',
    path: '/Lookup/GetById',
    body: (p: LookupByIdParam) => requestMapOf(p),
    reply: objectReply('the lookup item', readLookupItem),
    ...claims,
  }),
  checkRepetitive: endpoint({
    method: 'POST',
    path: '/PersonCostItem/CheckRepetitive',
    body: (p: CheckRepetitiveParam) => recordItself(p),
    reply: objectReply('the repeat check', readCheckRepetitive),
    ...claims,
  }),
  createCost: endpoint({
    method: 'POST',
    path: '/PersonCostItem/Create',
    body: (p: CreateCostParam) => recordItself(p),
    reply: objectReply('the created cost item', readCreateCost),
    ...claims,
  }),
  uploadFile: endpoint({
    method: 'UPLOAD',
    path: (p: ExpenseImageUpload) => path`/File/Upload?fileSize=${p.FileSize}`,
    body: expenseImageForm,
    reply: objectReply('the upload', readUpload),
    ...claims,
  }),
  uploadPersonCostImage: endpoint({
    method: 'POST',
    path: '/CustomerCompanyCostItem/UploadPersonCostImage',
    body: (p: UploadPersonCostImageParam) => recordItself(p),
    reply: objectReply('the attachment', readAttach),
    ...claims,
  }),
  getCostImageList: endpoint({
    method: 'POST',
    path: '/CostImage/FileList',
    body: (p: CostImageListParam) => requestMapOf(p),
    reply: objectReply('the image list', readFileList),
    ...claims,
  }),
  destroyCostImages: endpoint({
    method: 'POST',
    path: '/CostImage/Destroy',
    body: (p: CostImageDeleteParam) => requestMapOf(p),
    reply: truthReply,
    ...claims,
  }),
  getEnvelopeSendInfo: endpoint({
    method: 'POST',
    path: '/PersonCostItem/GetEnvelopeSendInfo',
    body: (p: EnvelopeSendInfoParam) => requestMapOf(p),
    reply: objectReply('the envelope summary', readEnvelopeSendInfo),
    ...claims,
  }),
  sendEnvelope: endpoint({
    method: 'POST',
    path: '/PersonCostItem/SendEnvelope',
    body: (p: SendEnvelopeParam) => requestMapOf(p),
    reply: objectReply('the envelope sending', readSendEnvelope),
    ...claims,
  }),
};

/** The family's expense report: a data source of its own on the same base. */
export const healthClaimsReportEndpoints = {
  getPersonFamilyRecordList: endpoint({
    method: 'POST',
    path: '/Report/PersonFamilyRecordList',
    body: (p: PersonFamilyRecordListParam) => requestMapOf(p),
    reply: objectReply('the expense report', readFamilyRecordList),
    ...claims,
  }),
};
