/*
 * Describes the insurance plans for a device, with their coverages and required files, plus the
 * list and price replies. A DevicePlan nests its coverages and files as records, and its
 * isCompensatory flag decides how its premium is to be read.
 */
import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/**
 * Excluded coverages can be listed too, so test isIncluded rather than mere presence.
 */
export class DevicePlanCoverage extends record('DevicePlanCoverage', {
  coverageId: text(),
  coverageTitle: text(),
  isIncluded: bool(),
}) {}

export class RequiredFile extends record('RequiredFile', {
  title: text(),
}) {}

/** A purchasable phone plan (a package of the electronic-device back end). */
export class DevicePlan extends record('DevicePlan', {
  id: text(),
  title: text(),
  rate: real(),
  ratePercent: real(),
  premiumDurationTitle: text(),
  premium: int(),
  premiumStr: text(),
  maxValue: int(),
  isStudent: bool(),
  label: text().nullable(),
  labelColor: text().nullable(),
  coverages: list(value(DevicePlanCoverage)),
  contractId: int(),
  insuredValue: int(),
  hasDiscount: bool(),
  mainAmount: real().nullable(),
  franchisePercent: int().nullable(),
  defaultBrand: text().nullable(),
  defaultModel: text().nullable(),
  discountPercent: int().nullable(),
  coverageTitles: list(text()),
  /** True: a fixed premium; false: priced by the device value. */
  isCompensatory: bool(),
  requiredFileCount: int(),
  requiredFiles: list(value(RequiredFile)),
  specialConditionsPath: value<unknown>(),
  isEnabled: bool().nullable(),
  hint: text().nullable(),
}) {
  /** The inert plan of the loading placeholders. */
  static placeholder(): DevicePlan {
    // Every field is given a value: empty texts, zeros and empty lists where null is not allowed,
    // null elsewhere except for labelColor and isEnabled. With isCompensatory true it counts as a
    // fixed-premium plan, and isEnabled false marks it as not available. Each call builds a new
    // instance.
    return new DevicePlan({
      id: '', title: '', rate: 0, ratePercent: 0, premiumDurationTitle: '', premium: 0, premiumStr: '0', maxValue: 0,
      isStudent: false, label: null, labelColor: '#ffffff', coverages: [], contractId: 0, insuredValue: 0, hasDiscount: false,
      mainAmount: null, franchisePercent: null, defaultBrand: null, defaultModel: null, discountPercent: null, coverageTitles: [],
      isCompensatory: true, requiredFileCount: 0, requiredFiles: [], specialConditionsPath: null, isEnabled: false, hint: null,
    });
  }
}

/**
 * A null items is distinct from an empty list, and itemsCount may be null as well, so neither can
 * stand in for the other.
 */
export class DevicePackageList extends record('DevicePackageList', {
  itemsCount: int().nullable(),
  items: list(value(DevicePlan)).nullable(),
}) {}

/**
 * A null price means no amount was given, which differs from a price of 0.
 */
export class DevicePrice extends record('DevicePrice', {
  price: int().nullable(),
}) {}
