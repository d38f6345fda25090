/*
 * Pins the exact text that `String()` gives for values from many model classes, then the rules by
 * which some of them compare, hash and turn into JSON. The first block is one table of values and
 * expected strings, checked by a single assertion. The second builds pairs of values that differ
 * in one respect at a time. `card` serves both blocks, and the two empty request classes differ in
 * nothing but their class.
 */
import { UnitLinkFundTypesResponse } from '@/model/requests/reserve-requests';
import { describe, expect, it } from 'vitest';
import { Failure } from '@/core/net/failure';
import { CheckoutType } from '@/model/enums/checkout-type';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { GlobalNotifierState } from '@/model/common/global-notifier-state';
import { RefreshTokenState } from '@/model/common/refresh-token-state';
import { NoParams } from '@/model/common/no-params';
import { propsRecord } from '@/model/value/props-record';
import { FileDocument } from '@/model/common/file-document';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutEvent } from '@/model/checkout/checkout-event';
import { CheckoutState } from '@/model/checkout/checkout-state';
import { FenraBalanceState } from '@/model/checkout/fenra-balance-state';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { PrintInsurance } from '@/model/checkout/print-insurance';
import { ReceiptField } from '@/model/checkout/receipt-field';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { LoginEvent } from '@/model/auth/login-event';
import { LoginOtpEvent } from '@/model/auth/login-otp-event';
import { LoginOtpParam } from '@/model/auth/login-otp-param';
import { LoginParam } from '@/model/auth/login-param';
import { LoginState } from '@/model/auth/login-state';
import { LoginResponse, LoginResponseEntity } from '@/model/auth/login-response';
import { BaseResponse } from '@/core/net/base-response';
import { GetProfileActivationEvent } from '@/model/auth/get-profile-activation-event';
import { ActivationParam } from '@/model/auth/activation-param';
import { GetLastVersionState } from '@/model/app-version/get-last-version-state';
import { LastVersionData, LastVersionResponse } from '@/model/app-version/last-version-response';
import { UnitLinkFundTypesState } from '@/model/requests/unit-link-fund-types-state';
import { DepositResultState } from '@/model/wallet/deposit-result-state';
import { SendOtpEvent } from '@/model/wallet/send-otp-event';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import { WalletBalanceState } from '@/model/wallet/wallet-balance-state';
import { WalletPocketsEvent } from '@/model/wallet/wallet-pockets-event';
import { GetLastVoucherNumberEvent } from '@/model/health-claims/referral-requests';
import { DarmanHealthFamilyProfileState } from '@/model/family-health/darman-states';
import { TermsState } from '@/model/travel/travel-states';

/**
 * All three parts are set because each one shows in the text: the message follows `Error:`, then
 * come `(Status code: 401)` and `(displayMode: Dialog)`. One table row spells this out in full,
 * and the `LoginState` row reuses `String(failure)`.
 */
const failure = new Failure('دسترسی شما مجاز نیست.', '401', 'Dialog');
/**
 * The table expects this serial as `***`, while the JSON test below expects all its digits, so
 * changing the literal means changing that JSON string too.
 */
const card = new FenraCardPaymentParams({ cardSerial: '2344235435567867', payType: 'Partial', amount: 1500000 });
/**
 * The comma in `1,000` prints as it stands, since text values get no quotes or escapes; the
 * printed form therefore cannot be split back into fields at its commas.
 */
const field = new ReceiptField({ title: 'مبلغ', value: '1,000' });

/**
 * Without fields, its text is the bare class name. That name also fills the angle brackets in
 * `CheckoutParams<LaptopIssueParam>`, because the type argument defaults to the class of `data`.
 */
class LaptopIssueParam extends propsRecord('LaptopIssueParam', {}) {}

describe('text forms of the shared, checkout, sign-in and wallet classes', () => {
  // Each row pairs a value with its full text. A variant prints as class, dot and variant name,
  // with fields in declared order. A nullable field that was left out prints as `null`, while an
  // empty string prints as nothing, as in `desc: , fields:`. Parameter classes such as
  // `LoginOtpParam` print just their name, which keeps their contents out of the event's text. The
  // values are built while tests are being collected, so a constructor that throws stops the whole
  // block, not one row.
  it.each<[unknown, string]>([
    [RefreshTokenState.initial(), 'RefreshTokenState.initial()'],
    [GlobalEvent.updatePhoneNumber(), 'GlobalEvent.updatePhoneNumber()'],
    [GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateIban() }), 'GlobalNotifierEvent.triggered(globalEvent: GlobalEvent.updateIban())'],
    [GlobalNotifierState.triggered({ event: GlobalEvent.updateCoin() }), 'GlobalNotifierState.triggered(event: GlobalEvent.updateCoin())'],
    [GlobalNotifierState.idle(), 'GlobalNotifierState.idle()'],
    [IssuanceResponse.failure({ error: 'خطای ناشناخته در صدور' }), 'IssuanceResponse.failure(error: خطای ناشناخته در صدور)'],
    [PrintInsurance.success({ data: new FileDocument({ fileBase64: 'AA', fileName: 'p', fileFullName: 'p.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' }) }), 'PrintInsurance.success(data: FileDocument)'],
    [card, 'FenraCardPaymentParams(cardSerial: ***, payType: Partial, amount: 1500000)'],
    [CheckoutEvent.loadingStarted(), 'CheckoutEvent.loadingStarted()'],
    [CheckoutEvent.fenraCardCleared(), 'CheckoutEvent.fenraCardCleared()'],
    [CheckoutEvent.initialized({ baseAmount: 2500000 }), 'CheckoutEvent.initialized(baseAmount: 2500000, discountCode: null, discountAmount: null)'],
    [CheckoutEvent.discountFilled({ discountCode: 'OFF', discountAmount: 0 }), 'CheckoutEvent.discountFilled(discountCode: OFF, discountAmount: 0)'],
    [
      CheckoutState.initial(),
      'CheckoutState(baseAmount: 0, payableAmount: 0, walletBalance: 0, discountCode: null, discountAmount: null, otpCode: null, fenraCard: null, isLoading: false)',
    ],
    [
      new CheckoutParams({ type: CheckoutType.laptop, amount: 3000000, data: new LaptopIssueParam(), customRoutes: ['/dashboard'], planId: '7' }),
      'CheckoutParams<LaptopIssueParam>(type: CheckoutType.laptop, amount: 3000000, data: LaptopIssueParam, customRoutes: [/dashboard], planId: 7, discountCode: null, discountAmount: null, fenraCard: null)',
    ],
    [
      new ReceiptParams({ isSuccessful: true, appBarTitle: 'رسید', title: 't', desc: '', fields: [field, field] }),
      'ReceiptParams(isSuccessful: true, appBarTitle: رسید, title: t, desc: , fields: [ReceiptField(title: مبلغ, value: 1,000), ReceiptField(title: مبلغ, value: 1,000)], customRoutes: null, type: null, note: null, base64File: null, downloadLink: null, fileFullName: null, policyId: null)',
    ],
    [FenraBalanceState.loadFailure({ failure }), 'FenraBalanceState.loadFailure(failure: Error: دسترسی شما مجاز نیست. (Status code: 401) (displayMode: Dialog))'],
    [LoginState.initial({ rulesAccepted: false }), 'LoginState.initial(rulesAccepted: false)'],
    [LoginState.loadFailure({ failure, rulesAccepted: false }), `LoginState.loadFailure(failure: ${String(failure)}, rulesAccepted: false)`],
    [
      LoginState.loadSuccess({ loginEntities: new LoginResponse(new BaseResponse(), new LoginResponseEntity({ phoneNumber: '0912' })), rulesAccepted: false }),
      'LoginState.loadSuccess(loginEntities: LoginResponse(data: LoginResponseEntity(phoneNumber: 0912)), rulesAccepted: false)',
    ],
    [LoginOtpEvent.loginEventCalled({ param: new LoginOtpParam({ nationalCode: '1', otp: '12345' }) }), 'LoginOtpEvent.loginEventCalled(param: LoginOtpParam)'],
    [GetProfileActivationEvent.getGetProfileActivationEventCalled({ param: new ActivationParam({ birthDate: '1990-01-02' }) }), 'GetProfileActivationEvent.getGetProfileActivationEventCalled(param: ActivationParam)'],
    [SendOtpEvent.sendOtpEventCalled({ params: new SendOtpParams({ amount: 1, otpType: 2 }) }), 'SendOtpEvent.sendOtpEventCalled(params: SendOtpParams)'],
    [WalletPocketsEvent.walletPocketsEventCalled({ param: new NoParams() }), 'WalletPocketsEvent.walletPocketsEventCalled(param: NoParams)'],
    [
      GetLastVoucherNumberEvent.getLastVoucherNumberEventCalled({ noParams: new NoParams() }),
      'GetLastVoucherNumberEvent.getLastVoucherNumberEventCalled(noParams: NoParams)',
    ],
    [DepositResultState.initial(), 'DepositResultState.initial()'],
    [DarmanHealthFamilyProfileState.initial(), 'DarmanHealthFamilyProfileState.initial()'],
    [TermsState.initial(), 'TermsState.initial()'],
    [TermsState.loadSuccess({ terms: 'شرایط سفر' }), 'TermsState.loadSuccess(terms: شرایط سفر)'],
    [WalletBalanceState.loading(), 'WalletBalanceState.loading()'],
    [
      UnitLinkFundTypesState.loadSuccess({ getFundTypesEntites: new UnitLinkFundTypesResponse(new BaseResponse(), []) }),
      'UnitLinkFundTypesState.loadSuccess(getFundTypesEntites: UnitLinkFundTypesResponse(data: []))',
    ],
    [
      GetLastVersionState.loadSuccess({ getProfileEntities: new LastVersionResponse(new BaseResponse(), new LastVersionData({ isAppUpToDate: true })) }),
      'GetLastVersionState.loadSuccess(getProfileEntities: LastVersionResponse(data: LastVersionData(lastVersion: null, isAppUpToDate: true)))',
    ],
  ])('%s', (v, expected) => {
    // The comparison is exact, so renaming a field, moving it within its class or changing how
    // `null` prints breaks the rows that show it.
    expect(String(v)).toBe(expected);
  });
});

describe('equality of these classes', () => {
  // Each line changes one thing: nothing, then the variant, then the flag. A comparison that
  // ignored either the variant name or `rulesAccepted` would fail one of the last two.
  it('LoginState variants compare by variant and flag', () => {
    expect(LoginState.loading({ rulesAccepted: false }).equals(LoginState.loading({ rulesAccepted: false }))).toBe(true);
    expect(LoginState.loading({ rulesAccepted: false }).equals(LoginState.initial({ rulesAccepted: false }))).toBe(false);
    expect(LoginState.loading({ rulesAccepted: false }).equals(LoginState.loading({ rulesAccepted: true }))).toBe(false);
  });

  // Both unions name their variant `loginEventCalled` and its field `param`, so the variant name
  // alone cannot tell them apart; `is` has to look at the union as well.
  it('LoginOtpEvent is never a LoginEvent', () => {
    const param = new LoginParam({ nationalCode: '1' });
    const asOtp = LoginOtpEvent.loginEventCalled({ param: new LoginOtpParam({ nationalCode: '1', otp: '1' }) });
    // The two events hold separately built parameters, so they are equal only if `equals` also
    // compares `param` by its contents.
    expect(LoginEvent.loginEventCalled({ param }).equals(LoginEvent.loginEventCalled({ param: new LoginParam({ nationalCode: '1' }) }))).toBe(true);
    expect(LoginEvent.is(asOtp)).toBe(false);
  });

  // Covers the effect of the type argument: the class of `data` takes part in equality, even where
  // the two requests hold the same fields.
  it('CheckoutParams of two request types are unequal; equal ones hash alike', () => {
    // As empty as `LaptopIssueParam`, so a comparison by fields alone would find no difference
    // between the two.
    class OtherIssueParam extends propsRecord('OtherIssueParam', {}) {}
    const base = { type: CheckoutType.fire, amount: 1 } as const;
    const a = new CheckoutParams({ ...base, data: new LaptopIssueParam(), customRoutes: ['/a'] });
    // Every argument except `type` and `amount` is a new object here, so this passes only if
    // `data` and the route list are compared by content.
    expect(a.equals(new CheckoutParams({ ...base, data: new LaptopIssueParam(), customRoutes: ['/a'] }))).toBe(true);
    // Equal values must share a hash, or a hash-based lookup would miss one of them.
    expect(a.hashCode).toBe(new CheckoutParams({ ...base, data: new LaptopIssueParam(), customRoutes: ['/a'] }).hashCode);
    // Type, amount and routes all match; the type arguments `LaptopIssueParam` and
    // `OtherIssueParam` do not.
    expect(a.equals(new CheckoutParams({ ...base, data: new OtherIssueParam(), customRoutes: ['/a'] }))).toBe(false);
    // No second constructor argument was passed, so the name comes from the class of `data`.
    expect(a.typeArgument).toBe('LaptopIssueParam');
    expect(a.customRoutes).toEqual(['/a']);
  });

  // Masking applies to the printed text alone: `toJSON` returns the real serial, because the
  // request body needs it.
  it('a credit-card use keeps its plain JSON body', () => {
    // The string also fixes the key order, which follows the object literal in `toJSON`.
    expect(JSON.stringify(card)).toBe('{"cardSerial":"2344235435567867","payType":"Partial","amount":1500000}');
    // `toBe` checks identity: `copyWith` must keep the very same card object, not a rebuilt one.
    expect(CheckoutState.initial().copyWith({ fenraCard: card }).fenraCard).toBe(card);
  });
});
