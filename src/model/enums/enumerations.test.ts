/*
 * Checks how enumeration members behave as values: their printed form, their extra values and JSON
 * text, their order and identity, and the byte form of a checkout type. Some enumerations are
 * imported from the model folder and others through the core modules. The cases only read shared
 * constants, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CheckoutType, checkoutTypeFromByte, checkoutTypeToByte } from '@/model/enums/checkout-type';
import { FenraType } from '@/model/enums/fenra-type';
import { RelativeTypeEnum } from '@/model/enums/relative-type-enum';
import { UnitlinkRequestsTypes } from '@/model/enums/unitlink-requests-types';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { _SearchType } from '@/model/enums/search-type';
import { AnalyticsInsuranceType, InsuranceEvent } from '@/core/analytics/analytics-tokens';
import { ButtonType } from '@/core/ui/action-button';
import { AppFieldInputType } from '@/core/ui/app-form-field';
import { ButtonErrorType } from '@/core/ui/destructive-action-button';
import { SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { HtmlTextAlign } from '@/core/ui/html-text-view';
import { TagStatus } from '@/core/ui/request-card';

describe('enumerations', () => {
  // The member column is typed `unknown` so that members of unrelated enumerations fit in one
  // table.
  it.each<[unknown, string]>([
    [CheckoutType.unitLink, 'CheckoutType.unitLink'],
    [FenraType.custom, 'FenraType.custom'],
    [FenraType.all, 'FenraType.all'],
    [_SearchType.all, '_SearchType.all'],
    [AnalyticsInsuranceType.unitLink, 'AnalyticsInsuranceType.unitLink'],
    [InsuranceEvent.discountCheck, 'InsuranceEvent.discountCheck'],
    [ButtonType.isFilled, 'ButtonType.isFilled'],
    [ButtonErrorType.isTextError, 'ButtonErrorType.isTextError'],
    [SnackBarType.warning, 'SnackBarType.warning'],
    [AppFieldInputType.faOnly, 'AppFieldInputType.faOnly'],
    [TagStatus.error, 'TagStatus.error'],
    [HtmlTextAlign.right, 'HtmlTextAlign.right'],
  ])('%s prints its enumeration and member name only', (member, expected) => {
    expect(String(member)).toBe(expected);
  });

  it('carry their values and JSON texts', () => {
    expect(FenraType.all.value).toBe('Total');
    expect(AnalyticsInsuranceType.unitLink.value).toBe('unit_link');
    expect(AnalyticsInsuranceType.values.map((m) => m.value)).toEqual(['mobile', 'laptop', 'fire', 'third', 'travel', 'health', 'unit_link']);
    expect(WalletTypeEnum.cash.value).toBe('Cash');
    // JSON writes the `json` text `cash`, not the `value` text `Cash`; mixing up the two would
    // change what is written.
    expect(JSON.stringify([WalletTypeEnum.cash])).toBe('["cash"]');
    expect(WalletTypeEnum.fromJson('credit')).toBe(WalletTypeEnum.credit);
    // The lookup is exact, case included: `credit` finds its member, while `Credit`, that member's
    // `value`, gives null instead of throwing.
    expect(WalletTypeEnum.fromJson('Credit')).toBeNull();
    expect(UnitlinkRequestsTypes.debit.code).toBe('Debit');
    expect(UnitlinkRequestsTypes.credit.title).toBe('واریز به صندوق');
    // Indexes count from 0 in declared order, so `close` is 0 and `veryClose` is 1.
    expect(RelativeTypeEnum.veryClose.index).toBe(1);
    expect(RelativeTypeEnum.veryClose.value).toBe('VeryClose');
  });

  it('keep their declared order and compare by identity', () => {
    // This order is a storage rule, because a pending checkout keeps only the index. A member
    // inserted before `kobrat` would move it from 11 to 12, and a stored 11 would then name the
    // wrong product.
    expect(CheckoutType.values.map((m) => m.name)).toEqual([
      'unitLink', 'mobile', 'laptop', 'unitLinkDeposit', 'lifeDeposit', 'installment',
      'darman', 'travel', 'fire', 'vehicleInquiryPlate', 'medical', 'kobrat',
    ]);
    expect(CheckoutType.kobrat.equals(CheckoutType.kobrat)).toBe(true);
    expect(CheckoutType.kobrat.equals(CheckoutType.medical)).toBe(false);
    expect(CheckoutType.kobrat.hashCode).toBe(CheckoutType.byName('kobrat')!.hashCode);
  });

  it('store a checkout type as its index; unknown bytes read as unitLink', () => {
    expect(checkoutTypeToByte(CheckoutType.kobrat)).toBe(11);
    expect(checkoutTypeFromByte(11)).toBe(CheckoutType.kobrat);
    expect(checkoutTypeFromByte(1)).toBe(CheckoutType.mobile);
    // Byte 0 is the index of `unitLink` itself. The others miss the list: 12 and 255 lie past the
    // last index, 11, and -1 lies before the first, so the lookup is undefined and the fallback
    // applies.
    for (const b of [0, 12, 255, -1]) expect(checkoutTypeFromByte(b)).toBe(CheckoutType.unitLink);
  });
});
