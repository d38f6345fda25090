import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A page of the branch and agent search; PageSize is not in the property list. */
export class BranchSearchParams extends propsRecord(
  'BranchSearchParams',
  {
    StateId: int(),
    CityId: int(),
    Query: text().nullable(),
    SearchPhrase: text().nullable(),
    PageNumber: int(),
    PageSize: int(),
  },
  { props: (r) => [r.StateId, r.CityId, r.Query, r.SearchPhrase, r.PageNumber] },
) {}

/** The cities of a province; Source is always "Velor". */
export class AgentCityQuery extends propsRecord(
  'AgentCityQuery',
  { StateId: text(), CityName: text(), Source: text().fixed('Velor') },
  { props: (r) => [r.StateId, r.Source, r.CityName] },
) {}

/** The provinces whose name holds the text; empty for all. */
export class ProvinceQuery extends propsRecord('ProvinceQuery', { StateName: text() }) {}
