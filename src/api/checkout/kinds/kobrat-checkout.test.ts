/*
 * Checks the Kobrat row in three parts: reading a stored request back, paying through the
 * forwarder, and laying out the receipt. The payment case wires the real controller, use case,
 * repository and data source together and replaces only the network, with a handler that records
 * each body it receives. What the forwarder yields is collected in order, and the last response
 * must carry the receipt. The receipt cases look rows up by title, so they also notice a row that
 * should not be there.
 */
import { http, HttpResponse } from 'msw';
import { KobratIssueController } from '@/api/gold-fund/kobrat-issue-controller';
import { KobratRemoteDataSourceImpl } from '@/api/gold-fund/kobrat-remote-data-source';
import { KobratRepositoryImpl } from '@/api/gold-fund/kobrat-repository';
import { KobratIssueUseCase } from '@/api/gold-fund/use-cases';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import type { IssuanceResponse } from '@/model/checkout/issuance-response';
import { CheckoutType } from '@/model/enums/checkout-type';
import { KobratIssueParams, KobratIssueResult } from '@/model/gold-fund/kobrat';
import { server } from '@/mocks/node';
import { signedInClient } from '@/test/checkout-kind-test-kit';
import { KobratCheckoutForwarder, kobratReceipt, readKobratIssueParams } from './kobrat-checkout';

describe('the kobrat checkout row', () => {
  // The second row sends a real instance through JSON, as a stored checkout would. The refused
  // rows cover a number in place of text, '5e7', which Number() would accept but which is not all
  // digits, and a null document.
  it.each([
    [{ amount: '50000000' }, new KobratIssueParams({ amount: '50000000' })],
    [JSON.parse(JSON.stringify(new KobratIssueParams({ amount: '11000000' }))), new KobratIssueParams({ amount: '11000000' })],
    [{ amount: 50000000 }, null],
    [{ amount: '5e7' }, null],
    [null, null],
  ])('reads %j back as %s', (json, expected) => {
    const read = readKobratIssueParams(json);
    // Both sides collapse to null or true, so a read that wrongly succeeds and one that wrongly
    // fails are each caught.
    expect(read === null ? null : read.equals(expected)).toBe(expected === null ? null : true);
    if (expected) expect(JSON.stringify(read)).toBe(JSON.stringify({ amount: expected.amount }));
  });

  it('posts the amount alone on the "/v2/" path of a base whose host holds "v1", and receipts the reply', async () => {
    const client = await signedInClient();
    // The host and the path both contain "v1", and the handler listens on the same host under
    // /api/v2. Rewriting the host's "v1" instead would miss the handler and leave bodies empty.
    const base = 'https://v1.dorx.test/api/v1';
    const bodies: unknown[] = [];
    server.use(
      http.post('https://v1.dorx.test/api/v2/insurances/unitlinked/issue', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ code: '200', message: null, data: { issueIsSuccessful: true, referenceCode: '123', amount: 50000000, uniqueCode: 'KB-1', purchasedUnitCount: 0 } });
      }),
    );
    const logic = new KobratIssueController(new KobratIssueUseCase(new KobratRepositoryImpl(new KobratRemoteDataSourceImpl(client, base))));
    const params = new CheckoutParams({
      type: CheckoutType.kobrat,
      amount: 50000000,
      data: new KobratIssueParams({ amount: '50000000' }),
      customRoutes: ['/dashboard'],
      planId: null,
      discountCode: null,
      discountAmount: null,
      fenraCard: null,
    });
    const seen: IssuanceResponse[] = [];
    // The one-time code and the discount are passed on purpose: the body check below then proves
    // that neither reaches the issue request.
    for await (const r of new KobratCheckoutForwarder(logic).startPayment({ params, amount: 50000000, otp: '907381', discountCode: 'X' })) seen.push(r);
    expect(bodies).toEqual([{ amount: '50000000' }]);
    const last = seen.at(-1);
    expect(last?.variant).toBe('success');
    const receipt = last?.variant === 'success' ? last.data : null;
    expect(receipt?.note).toContain('۲۴ ساعت');
    expect(receipt?.customRoutes).toEqual(['/dashboard']);
    // The reply reports 0 purchased units, and a count that is not above zero gets no row.
    expect(receipt?.fields.map((f) => f.title)).not.toContain('تعداد یونیت خریداری شده:');
    expect(receipt?.fields.find((f) => f.title === 'مبلغ تراکنش:')?.value).toBe('۵۰,۰۰۰,۰۰۰ ریال');
  });
});

describe('the kobrat receipt', () => {
  it('writes the amount and the unit price as whole rials, grouped, with their unit, and the units with the Persian point', () => {
    // The fractions are chosen to tell the formats apart: the price 1,434,745.9 must round up to
    // 1,434,746, while the count 35.58 keeps its decimals behind the Persian separator.
    const result = new KobratIssueResult({
      policyId: '12', uniqueCode: 'U-1', issueIsSuccessful: true, referenceCode: '77', transferPersianDate: '1403/01/02', transferTime: '10:20',
      amount: 50_000_000, title: 'صندوق طلا', message: null, purchasedUnitCount: 35.58, purchasedUnitPrice: 1_434_745.9,
    });
    const value = (title: string) => kobratReceipt(result, null).fields.find((f) => f.title === title)?.value;
    expect(value('مبلغ تراکنش:')).toBe('۵۰,۰۰۰,۰۰۰ ریال');
    expect(value('قیمت یونیت خریداری شده:')).toBe('۱,۴۳۴,۷۴۶ ریال');
    expect(value('تعداد یونیت خریداری شده:')).toBe('۳۵٫۵۸');
  });
});
