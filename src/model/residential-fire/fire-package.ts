import { int, list, real, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class FirePackageCoverage extends record('FirePackageCoverage', {
  title: text(),
  amount: int(),
  /** The amount as the back end formats it. */
  amountStr: text(),
}) {}

export class FirePackageRisk extends record('FirePackageRisk', {
  rate: real().nullable(),
  title: text(),
}) {}

/** A purchasable home-fire plan. */
export class FirePackage extends record('FirePackage', {
  id: text(),
  title: text(),
  coverages: list(value(FirePackageCoverage)),
  risks: list(value(FirePackageRisk)),
  premium: int(),
  premiumStr: text(),
  discountPercent: int().nullable(),
  planType: text(),
  planTitle: text(),
}) {
  /** The wizard's plan until one is picked. */
  static none(): FirePackage {
    return new FirePackage({
      id: '', title: '', coverages: [], risks: [], premium: 1, premiumStr: '', discountPercent: 1, planType: '', planTitle: '',
    });
  }

  /** The plan behind the loading placeholder cards. */
  static placeholder(): FirePackage {
    return new FirePackage({
      id: '', title: 'title', coverages: [], risks: [], premium: 0, premiumStr: '', discountPercent: null, planType: '', planTitle: '',
    });
  }
}

/** An area band of the offered plans. */
export class FireArea extends record('FireArea', {
  id: text(),
  title: text(),
  maxArea: int(),
}) {}

export class FirePackageGroup extends record('FirePackageGroup', {
  area: value(FireArea),
  packages: list(value(FirePackage)),
}) {}

export class FirePackageList extends record('FirePackageList', {
  itemsCount: int(),
  items: list(value(FirePackageGroup)),
}) {}

