// The medical-centres search of the main back end: queries, replies and the
// states of its four logic objects.
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, value, type ValueOf } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record, requestState } from '@/model/value/value-class';

export class ClinicSearchParam extends propsRecord(
  'ClinicSearchParam',
  {
    query: text().nullable(),
    cityId: text(),
    clinicTypeId: text(),
    offset: int().nullable().fixed(null),
    limit: int().fixed(10),
  },
) {}

/** A city lookup of the centres search; Source is always "Tivorash". */
export class GeographyCityParam extends propsRecord('GeographyCityParam', {
  StateId: text(),
  CityName: text().nullable(),
  Source: text().fixed('Tivorash'),
}) {}

/** Both values are always absent, so the request carries no query. */
export class ClinicTypesQuery extends propsRecord('ClinicTypesQuery', {
  Offset: int().nullable().fixed(null),
  Limit: int().nullable().fixed(null),
}) {}

export class ClinicItem extends record('ClinicItem', {
  id: text().nullable(),
  name: text().nullable(),
  address: text().nullable(),
  nameWithCity: text().nullable(),
  clinicTypeName: text().nullable(),
  code: int().nullable(),
  cityName: text().nullable(),
  provinceName: text().nullable(),
  phone: text().nullable(),
}) {}

export class ClinicSearchResult extends record('ClinicSearchResult', { clinicData: list(value(ClinicItem)).nullable() }) {}

export class ProvinceItem extends record('ProvinceItem', { id: int().nullable(), title: text().nullable() }) {}
export class GeographyCityItem extends record('GeographyCityItem', { id: text().nullable(), title: text().nullable() }) {}
export class CentreTypeItem extends record('CentreTypeItem', { value: text().nullable(), text: text().nullable() }) {}

export class ProvinceList extends record('ProvinceList', { items: list(value(ProvinceItem)).nullable() }) {}
export class CentreCityList extends record('CentreCityList', { items: list(value(GeographyCityItem)).nullable() }) {}
export class CentreTypeList extends record('CentreTypeList', { items: list(value(CentreTypeItem)).nullable() }) {}

export class ClinicSearchResponse extends EntityResponse<BaseResponse, ClinicSearchResult> {}
export class ProvincesResponse extends EntityResponse<BaseResponse, ProvinceList> {}
export class CentreCitiesResponse extends EntityResponse<BaseResponse, CentreCityList> {}
export class ClinicTypesResponse extends EntityResponse<BaseResponse, CentreTypeList> {}

export const GetClinicSearchResultState = requestState('GetClinicSearchResultState', {
  success: ['getClinicSearchResultEntity', value(ClinicSearchResponse)],
});
export type GetClinicSearchResultState = ValueOf<typeof GetClinicSearchResultState>;

export const GetProvinceState = requestState('GetProvinceState', { success: ['getProvinceEntities', value(ProvincesResponse)] });
export type GetProvinceState = ValueOf<typeof GetProvinceState>;

// The centres' city state, apart from the form's `GetCitiesState`.
export const CentreCitiesState = requestState('CentreCitiesState', { success: ['centreCitiesEntities', value(CentreCitiesResponse)] });
export type CentreCitiesState = ValueOf<typeof CentreCitiesState>;

export const GetClinicsTypesState = requestState('GetClinicsTypesState', { success: ['getCitiesEntities', value(ClinicTypesResponse)] });
export type GetClinicsTypesState = ValueOf<typeof GetClinicsTypesState>;
