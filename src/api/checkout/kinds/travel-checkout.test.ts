/*
 * Checks the travel checkout through the real controller and data source, with the network
 * answered by mock handlers. Beyond the sent body and the receipt, it watches a side effect: the
 * kept purchase must be forgotten after a successful issue and left alone after a refusal. To see
 * this, the tests pass their own forget function to the forwarder in place of the one that touches
 * the store.
 */
import { http, HttpResponse } from 'msw';
import { IssueController } from '@/api/travel/travel-controllers';
import { TravelRemoteDataSourceImpl } from '@/api/travel/travel-remote-data-source';
import { TravelRepositoryImpl } from '@/api/travel/travel-repository';
import { IssueUseCase } from '@/api/travel/use-cases';
import { CheckoutType } from '@/model/enums/checkout-type';
import { TravelIssueParams } from '@/model/travel/travel-requests';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { TRAVEL_URLS } from '@/mocks/travel/handlers';
import { recordRequests } from '@/test/request-recorder';
import { signedInClient, collectIssuance, checkoutOf } from '@/test/checkout-kind-test-kit';
import { CheckoutDataTypeError } from '../checkout-forwarder';
import { readTravelIssueParams, TravelCheckoutForwarder } from './travel-checkout';

/**
 * Its amount, 5640000, differs on purpose from the 5000000 paid in the success test, so that the
 * assertion can tell which of the two was sent.
 */
const request = new TravelIssueParams({ amount: 5_640_000, policyId: 60_001, otp: null, discountCode: null, isGroup: true, fenraCard: null });
const checkout = (data: unknown) =>
  checkoutOf(CheckoutType.travel, 5_640_000, data, { planId: '11' });

let controller: IssueController;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  const client = await signedInClient();
  controller = new IssueController(new IssueUseCase(new TravelRepositoryImpl(new TravelRemoteDataSourceImpl(client, MOCK_DORX_URL))));
  // Recording begins once the client is signed in, which leaves the issue call as the first entry.
  recorder = recordRequests();
});
afterEach(() => recorder.stop());


/**
 * The answer for the success test. It has no policyId, so the number expected on the receipt can
 * only come from the request.
 */
const issued = { referenceCode: 'R-9', status: 'Issued', transferDate: '2027-01-01', transferPersianDate: '1405/10/11', transferTime: '10:20', pdfUrl: 'https://print.velor.test/travel/60001.pdf' };

describe('the travel checkout kind', () => {
  it('reads its request back from the stored JSON, and refuses JSON that does not fit', () => {
    const json = JSON.parse(JSON.stringify(request)) as Record<string, unknown>;
    expect(readTravelIssueParams(json)).toEqual(request);
    // 'yes' is truthy but not a boolean, and the reader refuses it and does not coerce it.
    expect(readTravelIssueParams({ ...json, isGroup: 'yes' })).toBeNull();
    expect(readTravelIssueParams({ ...json, amount: '5' })).toBeNull();
  });

  it('issues the payable amount with the checkout code, forgets the kept purchase, and builds the receipt with the print link', async () => {
    // A handler added with server.use comes before the initial ones in msw, so this success answer
    // replaces the usual one for the issue address.
    server.use(http.post(TRAVEL_URLS.issue, () => HttpResponse.json({ code: '200', message: null, data: issued })));
    const forget = vi.fn(() => Promise.resolve());
    const results = await collectIssuance(new TravelCheckoutForwarder(controller, forget).startPayment({ params: checkout(request), amount: 5_000_000, otp: '123456', discountCode: 'OFF' }));
    const [sent] = await recorder.settled();
    // The body has the payable 5000000 and not the 5640000 of the purchase, together with the
    // given otp and discount code. isGroup and policyId come through unchanged from the request.
    expect(JSON.parse(sent.body)).toEqual({ amount: 5_000_000, policyId: 60_001, otp: '123456', discountCode: 'OFF', isGroup: true, fenraCard: null });
    expect(results.map((r) => r.variant)).toEqual(['loading', 'success']);
    expect(forget).toHaveBeenCalledTimes(1);
    const receipt = results[1].variant === 'success' ? results[1].data : null;
    expect(receipt?.title).toBe('صدور بیمه‌نامه مسافرتی');
    expect(receipt?.fields.map((f) => f.title)).toEqual(['کد رهگیری', 'مبلغ تراکنش', 'تاریخ تراکنش', 'زمان تراکنش']);
    // The receipt shows the same payable amount as the request that was sent, written with Persian
    // digits.
    expect(receipt?.fields[1].value).toBe('۵,۰۰۰,۰۰۰ ریال');
    expect(receipt).toMatchObject({ downloadLink: issued.pdfUrl, type: CheckoutType.travel, policyId: 60_001 });
  });

  it('keeps the purchase after a refusal and passes the server\'s message on', async () => {
    // The spy resolves at once, so only whether it was called matters, not what the store would
    // do.
    const forget = vi.fn(() => Promise.resolve());
    const results = await collectIssuance(new TravelCheckoutForwarder(controller, forget).startPayment({ params: checkout(request), amount: 5_640_000 }));
    // The stand-in knows no such policy of this user.
    expect(results[1]).toMatchObject({ variant: 'failure', error: 'بیمه‌نامه مورد نظر یافت نشد.' });
    // Forgetting belongs to the success branch alone, which leaves the purchase there for another
    // attempt.
    expect(forget).not.toHaveBeenCalled();
  });

  it('sends nothing for data of another type', async () => {
    // No forget function is passed, so the default applies, but it is not reached: a string fails
    // the instanceof check and the call rejects before the trigger.
    await expect(collectIssuance(new TravelCheckoutForwarder(controller).startPayment({ params: checkout('fire'), amount: 1 }))).rejects.toBeInstanceOf(CheckoutDataTypeError);
    expect(recorder.requests).toHaveLength(0);
  });
});
