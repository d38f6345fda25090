// The electronic-device endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { readFileDocument } from '@/api/policies/json/policy-readers';
import type { NoParams } from '@/model/common/no-params';
import { mobileIssuanceToJson, type IssuanceMobilePolicyParam, type IssuanceMobilePriceParams } from '@/model/electronic-device/device-requests';
import { IssuanceMobilePlansResponse, IssuanceMobilePolicyResponse, IssuanceMobilePriceResponse } from '@/model/electronic-device/device-responses';
import { FileDocumentResponse } from '@/model/policies/policy-responses';
import { readDevicePackageList, readDevicePrice, readPolicyIssueResult } from './json/device-readers';

/**
 * Shared by the fixed paths. Paths that carry a value write the prefix out, because the path tag
 * percent-encodes what is interpolated.
 */
const BASE = '/insurance/engineering/ElectronicDevice';

/**
 * The keys are the method names callers use on the data source, and the use cases name them as
 * strings, so a rename must be made there too.
 */
export const electronicDeviceEndpoints = {
  getDevicePackages: endpoint<NoParams | void, IssuanceMobilePlansResponse>({
    method: 'GET',
    path: `${BASE}/packages`,
    reply: entityReply(IssuanceMobilePlansResponse, readDevicePackageList),
  }),

  getDevicePrice: endpoint<IssuanceMobilePriceParams, IssuanceMobilePriceResponse>({
    method: 'GET',
    // Truncation keeps the value in whole digits: 25000.9 is sent as 25000, and 0.5 as 0, a value
    // the price test expects to be refused.
    path: (p) => path`/insurance/engineering/ElectronicDevice/price?PackageId=${p.PackageId}&DeviceValue=${Math.trunc(p.DeviceValue)}`,
    reply: entityReply(IssuanceMobilePriceResponse, readDevicePrice),
  }),

  issueDevicePolicy: endpoint<IssuanceMobilePolicyParam, IssuanceMobilePolicyResponse>({
    method: 'POST',
    path: `${BASE}/issue`,
    // The converter fixes the key order and writes absent values as null, which the chain test
    // compares as exact text.
    body: (p) => mobileIssuanceToJson(p),
    reply: entityReply(IssuanceMobilePolicyResponse, readPolicyIssueResult),
  }),

  getSpecialConditions: endpoint<string, FileDocumentResponse>({
    method: 'GET',
    // The id is encoded by the tag, so a space or an ampersand in it stays inside the last path
    // segment.
    path: (packageId) => path`/insurance/engineering/ElectronicDevice/special-conditions/${packageId}`,
    reply: entityReply(FileDocumentResponse, readFileDocument),
  }),
};
