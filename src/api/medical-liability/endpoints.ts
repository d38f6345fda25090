// The medical-liability endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import {
  InsuranceCompaniesResponse,
  MedicalCitiesResponse,
  MedicalIssueResponse,
  MedicalPlansResponse,
  MedicalPriceResponse,
  MedicalSpecialtiesResponse,
} from '@/model/medical-liability/medical-plans';
import { medicalIssueParamToJson, type MedicalCitiesQuery, type MedicalIssueParam, type MedicalPriceQuery } from '@/model/medical-liability/medical-requests';
import {
  readInsuranceCompanyPage,
  readMedicalCityPage,
  readMedicalIssueResult,
  readMedicalPlanPage,
  readMedicalPrice,
  readMedicalSpecialtyPage,
} from './json/medical-readers';

/**
 * Each key becomes the method name on the data source, so `getMedicalCities` is called there under
 * that name. Entries with type arguments take a parameter of the first type; the others take none
 * and send neither query nor body.
 */
export const medicalLiabilityEndpoints = {
  getMedicalPlans: endpoint({
    method: 'GET',
    path: '/insurances/Medical/plans',
    reply: entityReply(MedicalPlansResponse, readMedicalPlanPage),
  }),

  getMedicalPrice: endpoint<MedicalPriceQuery, MedicalPriceResponse>({
    method: 'GET',
    path: '/insurances/Medical/inquiry/price',
    // A null value leaves its key out of the URL: plan 102, not a student, no claim-free years and
    // specialty sp-1 give `?PlanId=102&IsStudent=false&SpecialtyId=sp-1`. Keys are sent in the
    // order written here.
    query: (q) => ({ PlanId: q.PlanId, IsStudent: q.IsStudent, ClaimFreeYearCount: q.ClaimFreeYearCount, SpecialtyId: q.SpecialtyId }),
    reply: entityReply(MedicalPriceResponse, readMedicalPrice),
  }),

  getMedicalCities: endpoint<MedicalCitiesQuery, MedicalCitiesResponse>({
    method: 'GET',
    path: '/Geography/cities',
    // Serves paging and searching alike. Page 1 of size 10 without a name sends no `CityName`; a
    // search by name with null page fields sends just `CityName` and `Source`.
    query: (q) => ({ CityName: q.CityName, PageNumber: q.PageNumber, PageSize: q.PageSize, Source: q.Source }),
    reply: entityReply(MedicalCitiesResponse, readMedicalCityPage),
  }),

  getMedicalSpecialties: endpoint<string, MedicalSpecialtiesResponse>({
    method: 'GET',
    path: '/insurances/Medical/specialties',
    // The parameter is the bare plan id, so it gets its key here.
    query: (planId) => ({ PlanId: planId }),
    reply: entityReply(MedicalSpecialtiesResponse, readMedicalSpecialtyPage),
  }),

  getInsuranceCompanies: endpoint({
    method: 'GET',
    path: '/InsuranceCompany',
    reply: entityReply(InsuranceCompaniesResponse, readInsuranceCompanyPage),
  }),

  postMedicalIssue: endpoint<MedicalIssueParam, MedicalIssueResponse>({
    method: 'POST',
    path: '/insurances/Medical/issue',
    // Unlike the query maps above, this mapper keeps absent values as explicit nulls in the body.
    body: (p) => medicalIssueParamToJson(p),
    reply: entityReply(MedicalIssueResponse, readMedicalIssueResult),
  }),
};
