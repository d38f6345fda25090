// Wire readers of the home-fire replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import {
  FireArea,
  FirePackage,
  FirePackageCoverage,
  FirePackageGroup,
  FirePackageList,
  FirePackageRisk,
} from '@/model/residential-fire/fire-package';

/**
 * Reads one plan. The premium and each coverage amount come both as an integer and as a text, and
 * neither is worked out from the other here. Only a risk's rate and the discountPercent may be
 * null.
 */
function readPackage(r: JsonReader): FirePackage {
  return new FirePackage({
    id: r.text('id'),
    title: r.text('title'),
    coverages: r.entities(
      'coverages',
      (c) => new FirePackageCoverage({ title: c.text('title'), amount: c.integer('amount'), amountStr: c.text('amountStr') }),
    ),
    risks: r.entities('risks', (k) => new FirePackageRisk({ title: k.text('title'), rate: k.decimalOrNull('rate') })),
    premium: r.integer('premium'),
    premiumStr: r.text('premiumStr'),
    discountPercent: r.integerOrNull('discountPercent'),
    planType: r.text('planType'),
    planTitle: r.text('planTitle'),
  });
}

/**
 * Reads the plans grouped by area, each group holding one area and its own packages. Unlike the
 * reserve pages, `items` is required here, and itemsCount is taken as sent, without comparing it
 * with the number of groups.
 */
export function readFirePackageList(r: JsonReader): FirePackageList {
  return new FirePackageList({
    itemsCount: r.integer('itemsCount'),
    items: r.entities(
      'items',
      (g) =>
        new FirePackageGroup({
          area: g.entity('area', (a) => new FireArea({ id: a.text('id'), title: a.text('title'), maxArea: a.integer('maxArea') })),
          packages: g.entities('packages', readPackage),
        }),
    ),
  });
}

