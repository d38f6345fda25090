/*
 * Describes the entries and reply pages of the branch finder: branches and agents, cities, and
 * provinces. Each page record holds its entries in items, next to paging and sorting fields.
 * Fields typed as unknown have no stated shape, so code that reads them must narrow them first.
 */
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One branch or agent; every member may be missing. */
export class BranchItem extends record('BranchItem', {
  unitName: text().nullable(),
  branchName: text().nullable(),
  regionName: text().nullable(),
  unitOwner: text().nullable(),
  stateName: text().nullable(),
  cityName: text().nullable(),
  kind: text().nullable(),
  address: text().nullable(),
  email: text().nullable(),
  phone: text().nullable(),
  fax: text().nullable(),
  isActive: bool().nullable(),
}) {}

/**
 * Page number and size are typed as whole numbers here, but the two counts are unknown. A null
 * items list is allowed and differs from an empty one.
 */
export class AgentBranchPage extends record('AgentBranchPage', {
  pageNumber: int().nullable(),
  pageSize: int().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: value<unknown>().nullable(),
  isAscending: value<unknown>().nullable(),
  pageCount: value<unknown>().nullable(),
  itemsCount: value<unknown>().nullable(),
  items: list(value(BranchItem)).nullable(),
}) {}

/** A city; its id arrives as a text holding a whole number. */
export class AgentCityItem extends record('AgentCityItem', { id: text().nullable(), title: text().nullable() }) {}

/**
 * Typed the other way round from AgentBranchPage: itemsCount is a whole number, while page number
 * and size are unknown.
 */
export class AgentCityPage extends record('AgentCityPage', {
  pageNumber: value<unknown>().nullable(),
  pageSize: value<unknown>().nullable(),
  pageCount: value<unknown>().nullable(),
  isPreviousPageExists: bool().nullable(),
  isNextPageExists: bool().nullable(),
  sortByList: list(value<unknown>()).nullable(),
  sortBy: value<unknown>().nullable(),
  isAscending: value<unknown>().nullable(),
  itemsCount: int().nullable(),
  items: list(value(AgentCityItem)).nullable(),
}) {}

/** A province; its id arrives as a number. */
export class AgentProvinceItem extends record('AgentProvinceItem', { id: int().nullable(), title: text().nullable() }) {}

/**
 * Has no paging fields, and its items list, unlike those of the two pages, is not nullable.
 */
export class AgentProvinceList extends record('AgentProvinceList', { items: list(value(AgentProvinceItem)) }) {}
