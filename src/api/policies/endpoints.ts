// The policy list, detail and print calls, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { readEntityList } from '@/core/net/chain/json-reader';
import { path } from '@/core/net/chain/request-building';
import type { IdParam } from '@/model/policies/id-param';
import type { InsurancesListParams } from '@/model/policies/insurances-list-params';
import type { InsurancesPrintParams } from '@/model/policies/insurances-print-params';
import type { PolicyIdParams } from '@/model/policies/policy-id-params';
import {
  EngineeringDetailsResponse,
  FileDocumentResponse,
  FireDetailsResponse,
  HealthDetailsResponse,
  InsuranceCategoriesResponse,
  LifeDetailsResponse,
  PolicyPrintResponse,
  TravelDetailsResponse,
  VehicleDetailsResponse,
  VehiclePrintResponse,
} from '@/model/policies/policy-responses';
import {
  parsePolicyListResponse,
  readEngineeringDetailsEntity,
  readFileDocument,
  readFireDetailsEntity,
  readHealthDetailsEntity,
  readInsuranceCategoryEntity,
  readLifeDetailsEntity,
  readTravelDetailsEntity,
  readVehicleDetailsEntity,
} from './json/policy-readers';

/**
 * Shared by the six detail rows and the vehicle print. The arrow calls toQueryMap on the params
 * object itself, so the method keeps its this; passing the bare method would lose it.
 */
const policyQuery = (p: PolicyIdParams) => p.toQueryMap();
/**
 * One options object for the five detail rows that read a single entity, so a change here reaches
 * all five. Health is not among them because its data is read as a list, and the print rows pass
 * no options.
 */
const optional = { acceptMissing: true };

/**
 * Rows are picked by key, and the generic arguments tie the params of a row to its response class.
 * The prefixes and their letter case differ from row to row, for example /insurance/Life and
 * /insurances/Health; they are part of the address and must not be evened out. Rows whose data is
 * a list use baseReply and run readEntityList on the envelope's data themselves, while rows with
 * one entity leave that to entityReply.
 */
export const policyEndpoints = {
  getEngineeringDetails: endpoint<PolicyIdParams, EngineeringDetailsResponse>({
    method: 'GET',
    path: '/insurance/Engineering/detail',
    query: policyQuery,
    reply: entityReply(EngineeringDetailsResponse, readEngineeringDetailsEntity, optional),
  }),

  getFireDetails: endpoint<PolicyIdParams, FireDetailsResponse>({
    method: 'GET',
    path: '/insurance/Fire/detail',
    query: policyQuery,
    reply: entityReply(FireDetailsResponse, readFireDetailsEntity, optional),
  }),

  getHealthDetails: endpoint<PolicyIdParams, HealthDetailsResponse>({
    method: 'GET',
    path: '/insurances/Health/detail',
    query: policyQuery,
    reply: baseReply(
      (envelope) =>
        new HealthDetailsResponse(envelope, readEntityList(envelope.data, 'the data of HealthDetailsResponse', readHealthDetailsEntity)),
    ),
  }),

  getLifeDetails: endpoint<PolicyIdParams, LifeDetailsResponse>({
    method: 'GET',
    path: '/insurance/Life/detail',
    query: policyQuery,
    reply: entityReply(LifeDetailsResponse, readLifeDetailsEntity, optional),
  }),

  getTravelDetails: endpoint<PolicyIdParams, TravelDetailsResponse>({
    method: 'GET',
    path: '/insurance/Travel/detail',
    query: policyQuery,
    reply: entityReply(TravelDetailsResponse, readTravelDetailsEntity, optional),
  }),

  getVehicleDetails: endpoint<PolicyIdParams, VehicleDetailsResponse>({
    method: 'GET',
    path: '/users/me/Vehicles/detail',
    query: policyQuery,
    reply: entityReply(VehicleDetailsResponse, readVehicleDetailsEntity, optional),
  }),

  /** The query is written into the address, "categoryId" in lower case. */
  getPolicyPrint: endpoint<InsurancesPrintParams, PolicyPrintResponse>({
    method: 'GET',
    // Policy 15 in category 3 gives /Insurances/print/me?policyId=15&categoryId=3. As the query is
    // already in the address, this row has no query entry.
    path: (p) => path`/Insurances/print/me?policyId=${p.policyId}&categoryId=${p.categoryId}`,
    reply: entityReply(PolicyPrintResponse, readFileDocument),
  }),

  getUnitLinkPrint: endpoint<IdParam, FileDocumentResponse>({
    method: 'GET',
    // The id goes into the path alone, so 15 gives /insurances/UnitLinked/print/15. The same
    // document reader serves all three print rows; they differ in the response class that wraps
    // the result.
    path: (p) => path`/insurances/UnitLinked/print/${p.id}`,
    reply: entityReply(FileDocumentResponse, readFileDocument),
  }),

  /** The policy id travels twice: in the path and as "policyId". */
  getVehiclePrint: endpoint<PolicyIdParams, VehiclePrintResponse>({
    method: 'GET',
    // For policy 15 the path ends in /print/15, and policyQuery then supplies the query from the
    // same params object.
    path: (p) => path`/insurances/vehicles/ThirdParty/print/${p.policyId}`,
    query: policyQuery,
    reply: entityReply(VehiclePrintResponse, readFileDocument),
  }),

  getInsuranceCategories: endpoint<void, InsuranceCategoriesResponse>({
    method: 'GET',
    path: '/Insurances/categories/me',
    reply: baseReply(
      (envelope) =>
        new InsuranceCategoriesResponse(
          envelope,
          readEntityList(envelope.data, 'the data of InsuranceCategoriesResponse', readInsuranceCategoryEntity),
        ),
    ),
  }),

  getInsurancesList: endpoint({
    method: 'GET',
    path: '/Insurances/me',
    // The type on p is needed: this row names no generic arguments, so the params type is inferred
    // from here and the response type from parsePolicyListResponse.
    query: (p: InsurancesListParams) => p.toQueryMap(),
    reply: baseReply(parsePolicyListResponse),
  }),
};
