// The two reserve-deposit rows of the checkout (life and unit-linked): one
// forwarder over the deposit, the deposit read back from a pending checkout,
// and the receipt of each.
import type { CreateTarwinDepositController } from '@/api/life/create-tarwin-deposit-controller';
import { AnalyticsEvents } from '@/core/analytics/analytics-events';
import { logAppEvent } from '@/core/analytics/log-event';
import { IssuanceResponse } from '@/model/checkout/issuance-response';
import { ReceiptParams } from '@/model/checkout/receipt-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { CreateTarwinDepositParam } from '@/model/life/reserve-params';
import { CreateTarwinDepositEvent, type CreateTarwinDepositState } from '@/model/life/reserve-states';
import { forwardPayment, type CheckoutForwarder, type StartPaymentArgs } from '../checkout-forwarder';
import type { CheckoutKindRow } from '../checkout-kinds';
import { isJsonObject, readFenraCard } from '../json-fields';

/**
 * Pays a deposit into a reserve and answers with a fixed receipt, for two checkout types that
 * share one forwarder and one request class. The type on the checkout is what tells them apart: it
 * selects the receipt's wording and the analytics event, while the request and the controller are
 * the same for both. A stored deposit is rebuilt by the reader first, because the forwarder
 * accepts only an instance of the request class.
 */
export const DEPOSIT_FAILURE_TEXT = 'خطای ناشناخته در واریز';

/**
 * Takes nothing from the back end's answer, so it must be built only after the deposit has
 * succeeded; isSuccessful is fixed to true.
 */
export function depositReceipt(type: CheckoutType, customRoutes: readonly string[] | null): ReceiptParams {
  // Any type other than lifeDeposit gets the unit-linked wording, so a third deposit type would
  // need its own branch here.
  const life = type === CheckoutType.lifeDeposit;
  return new ReceiptParams({
    isSuccessful: true,
    appBarTitle: life ? 'اندوخته عمر' : 'اندوخته یونیت لینک',
    title: 'واریز به اندوخته با موفقیت',
    desc: life ? 'واریز به اندوخته عمر شما با موفقیت انجام شد.' : 'واریز به اندوخته شما با موفقیت انجام شد.',
    fields: [],
    customRoutes: customRoutes ?? [],
    type,
    note: null,
    base64File: null,
    downloadLink: null,
    fileFullName: null,
    policyId: null,
  });
}

/** The deposit read back from its stored JSON; null when a key does not fit. */
export function readCreateTarwinDepositParam(json: unknown): CreateTarwinDepositParam | null {
  if (!isJsonObject(json)) return null;
  const { policyId, amount, otp } = json;
  const fenraCard = readFenraCard(json.fenraCard);
  // The amount must already be a finite number; '2000000' as text is refused. Checking this first
  // means that the rounding below cannot meet NaN or Infinity.
  if (typeof policyId !== 'string' || typeof otp !== 'string' || typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  // Undefined marks a card that does not fit, while null is a deposit without a card and passes.
  if (fenraCard === undefined) return null;
  // Whole amounts pass through unchanged, and a fraction goes to the nearest whole number:
  // 1999999.6 becomes 2000000.
  return new CreateTarwinDepositParam({ policyId, amount: Math.round(amount), otp, fenraCard });
}

export class ReserveDepositCheckoutForwarder implements CheckoutForwarder {
  constructor(private readonly logic: CreateTarwinDepositController) {}

  startPayment(args: StartPaymentArgs) {
    return forwardPayment<CreateTarwinDepositParam, CreateTarwinDepositState>(
      {
        defaultFailure: DEPOSIT_FAILURE_TEXT,
        typeName: 'CreateTarwinDepositParam',
        logic: this.logic,
        // The discount argument is not taken up, since the deposit request has no field for one.
        // The amount also stays as the deposit holds it.
        request: ({ params, otp, fenraCard }) => {
          const data = params.data;
          if (!(data instanceof CreateTarwinDepositParam)) return null;
          // An absent argument keeps what the deposit screen put in the request.
          return data.copyWith({ otp: otp ?? data.otp, fenraCard: fenraCard ?? data.fenraCard });
        },
        trigger: async (request) => {
          // Add first, then wait: the step finishes when settled() resolves, and the state is read
          // after that.
          this.logic.add(CreateTarwinDepositEvent.createTarwinDepositEventCalled({ param: request }));
          await this.logic.settled();
        },
        // The request is left unused because the receipt depends only on the checkout's type and
        // routes.
        outcome: async (state, _request, { amount, params }) => {
          switch (state.variant) {
            case 'loadSuccess':
              // The life and unit-linked deposits report different events, each with the
              // checkout's amount, and the event is awaited before the receipt is returned.
              await logAppEvent(params.type === CheckoutType.lifeDeposit ? AnalyticsEvents.lifeCharge : AnalyticsEvents.unitCharge, { amount });
              return IssuanceResponse.success({ data: depositReceipt(params.type, params.customRoutes) });
            case 'loadFailure':
              // Both a missing and an empty message give way to the fixed deposit text.
              return IssuanceResponse.failure({ error: state.failure.message || DEPOSIT_FAILURE_TEXT });
            default:
              return null;
          }
        },
      },
      args,
    );
  }
}

/**
 * The type is limited to the two deposit kinds, so the compiler refuses a row for another kind,
 * which depositReceipt would word as unit-linked.
 */
export function reserveDepositCheckoutKind(
  type: typeof CheckoutType.lifeDeposit | typeof CheckoutType.unitLinkDeposit,
  forwarder: () => CheckoutForwarder,
): CheckoutKindRow<CreateTarwinDepositParam> {
  return { type, failureText: DEPOSIT_FAILURE_TEXT, forwarder, readData: readCreateTarwinDepositParam };
}
