/*
 * Checks the laptop insurance calls against the mock server at two levels. The first three groups
 * call the data source directly and look at the URL, the JSON body, the parsed reply or the thrown
 * error; the last one runs the policy printer over controller, use case and repository. Before
 * each test the client fixture is made first, because signing the person in needs its box. The
 * data source rejects when a call is refused, so tests that care only about the request drop the
 * rejection and then read the last recorded request.
 */
import { http } from 'msw';
import { Failure } from '@/core/net/failure';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import {
  LaptopFileElementParam,
  LaptopInsuranceIssuanceParam,
  LaptopInsuredDeviceParam,
  LaptopPlanParams,
  LaptopPolicyPrintParam,
} from '@/model/laptop/laptop-requests';
import { okReply } from '@/mocks/base-envelope';
import { MOCK_DORX_URL } from '@/mocks/config';
import { GENERAL_PLAN_ID, STUDENT_PLAN_ID } from '@/mocks/laptop/fixtures';
import { LAPTOP_MESSAGES, LAPTOP_URLS } from '@/mocks/laptop/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { LaptopInsurancePolicyController } from './laptop-insurance-policy-controller';
import { LaptopInsuranceRemoteDataSourceImpl } from './laptop-insurance-remote-data-source';
import { LaptopInsuranceRepositoryImpl } from './laptop-insurance-repository';
import { LaptopPolicyPrinter } from './laptop-policy-printer';
import { LaptopInsurancePolicyUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // The recorder is already running here, so a request made while signing in would be recorded as
  // well. `last()` is not disturbed by that, as it takes the final entry.
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * Reads `fx` at call time, since it is replaced before each test.
 */
const source = () => new LaptopInsuranceRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);

/** The thrown failure's message, or "issued" when the call succeeds. */
const failureText = (call: Promise<unknown>) =>
  call.then(
    () => 'issued',
    (e: unknown) => (e instanceof Failure ? e.message : `not a failure: ${String(e)}`),
  );

/**
 * Gives the path and body of the newest request. Cutting off the base URL by its length leaves the
 * query in place, so an expected path may end in `?planId=`. At least one request must have been
 * recorded, otherwise `r` is undefined and reading its `url` throws.
 */
async function last() {
  const requests = await recorder.settled();
  const r = requests[requests.length - 1];
  return { path: r.url.slice(MOCK_DORX_URL.length), body: r.body };
}

/**
 * `btoa` makes the content real base64, which matters because the mock server refuses a photo that
 * is not.
 */
const photo = new LaptopFileElementParam({ fileName: 'card.jpg', fileBase64: btoa('jpeg bytes') });
/**
 * The serial has to be long enough for the mock server: this one passes, while `SN12` is refused
 * further down.
 */
const device = new LaptopInsuredDeviceParam({ serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook 14' });
const card = new FenraCardPaymentParams({ cardSerial: '6037991234567890', payType: 'Total', amount: 2_500_000 });

describe('laptopIssuanceToJson through the client', () => {
  // `JSON.stringify` writes null but leaves out undefined, so a field that the conversion failed
  // to set would shorten the body and break the comparison. The rows go from a full student
  // request to one with nothing but a plan id.
  it.each([
    [
      'student plan with its card photo',
      new LaptopInsuranceIssuanceParam({ planId: STUDENT_PLAN_ID, otp: null, discountCode: null, studentNumber: '4001234', insuredDevice: device, files: [photo], fenraCard: null }),
      { planId: STUDENT_PLAN_ID, otp: null, discountCode: null, studentNumber: '4001234', insuredDevice: { serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook 14' }, files: [{ fileName: 'card.jpg', fileBase64: btoa('jpeg bytes') }], fenraCard: null },
    ],
    [
      'general plan: no student number, an empty file list',
      new LaptopInsuranceIssuanceParam({ planId: GENERAL_PLAN_ID, otp: null, discountCode: null, studentNumber: null, insuredDevice: device, files: [], fenraCard: null }),
      { planId: GENERAL_PLAN_ID, otp: null, discountCode: null, studentNumber: null, insuredDevice: { serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook 14' }, files: [], fenraCard: null },
    ],
    [
      'filled by the checkout: code, discount and card use',
      new LaptopInsuranceIssuanceParam({ planId: GENERAL_PLAN_ID, otp: '123456', discountCode: 'OFF10', studentNumber: null, insuredDevice: device, files: [], fenraCard: card }),
      { planId: GENERAL_PLAN_ID, otp: '123456', discountCode: 'OFF10', studentNumber: null, insuredDevice: { serial: 'SN12345', brand: 'ایسوس', model: 'ZenBook 14' }, files: [], fenraCard: { cardSerial: '6037991234567890', payType: 'Total', amount: 2_500_000 } },
    ],
    [
      'nothing but the plan: every key still there, as null',
      new LaptopInsuranceIssuanceParam({ planId: 'x', otp: null, discountCode: null, studentNumber: null, insuredDevice: null, files: null, fenraCard: null }),
      { planId: 'x', otp: null, discountCode: null, studentNumber: null, insuredDevice: null, files: null, fenraCard: null },
    ],
  ])('%s', async (_, param, expected) => {
    // Whether the mock server accepts the policy is of no interest here. Without the catch, a
    // refused row would stop before its body is compared.
    await source().issueLaptopPolicy(param).catch(() => undefined);
    const { path, body } = await last();
    expect(path).toBe('/insurance/engineering/laptop/issue');
    // The text compares the key order too.
    expect(body).toBe(JSON.stringify(expected));
  });

  // This concerns the printed text alone; the JSON body must carry the code, as the checkout row
  // above expects.
  it('never prints the one-time code in the text form', () => {
    const param = new LaptopInsuranceIssuanceParam({ planId: 'p', otp: '987654', discountCode: null, studentNumber: null, insuredDevice: device, files: [photo], fenraCard: null });
    const text = String(param);
    expect(text).not.toContain('987654');
    // The expected part is built from the device's own text, so a change in how a device prints
    // does not break this check.
    expect(text).toContain(`, insuredDevice: ${String(device)}`);
  });
});

describe('the stand-in issue', () => {
  // Starts from a student request that the mock server accepts. `over` is spread last and
  // therefore wins, so each refusal below differs from the accepted request in a single field.
  const issue = (over: Partial<ConstructorParameters<typeof LaptopInsuranceIssuanceParam>[0]>) =>
    source().issueLaptopPolicy(
      new LaptopInsuranceIssuanceParam({ planId: STUDENT_PLAN_ID, otp: null, discountCode: null, studentNumber: '4001234', insuredDevice: device, files: [photo], fenraCard: null, ...over }),
    );

  it('issues a student policy with a text policy id', async () => {
    const result = (await issue({})).data;
    expect(result?.issueIsSuccessful).toBe(true);
    // The check is on the type and not the value, so the test does not depend on which id the mock
    // server hands out.
    expect(typeof result?.policyId).toBe('string');
  });

  // An empty file list and a photo with the content `%%%` end in the same message.
  it.each([
    ['a short serial', { insuredDevice: new LaptopInsuredDeviceParam({ serial: 'SN12', brand: 'a', model: 'b' }) }, LAPTOP_MESSAGES.serial],
    ['no student number', { studentNumber: null }, LAPTOP_MESSAGES.studentNumber],
    ['no card photo', { files: [] }, LAPTOP_MESSAGES.files],
    ['a photo that is no base64', { files: [new LaptopFileElementParam({ fileName: 'a.jpg', fileBase64: '%%%' })] }, LAPTOP_MESSAGES.files],
  ])('refuses %s with its Persian message', async (_, over, message) => {
    // `failureText` gives "issued" on success and a prefixed text for errors that are not a
    // `Failure`, so neither can be mistaken for the expected message.
    expect(await failureText(issue(over))).toBe(message);
  });
});

describe('the plan, conditions and print requests', () => {
  it('sends the empty plan id and reads the plans', async () => {
    const reply = await source().getLaptopPlans(new LaptopPlanParams({ planId: '' }));
    expect((await last()).path).toBe('/insurance/engineering/laptop/plans?planId=');
    expect(reply.data.itemsCount).toBe(2);
    // If the coverage or its risks were missing, the length would be undefined and the comparison
    // would fail, so this also proves that the nested reader ran.
    expect(reply.data.items[0].coverageDetail?.risks?.length).toBeGreaterThan(0);
  });

  it('asks for the conditions of a plan, and without one sends no query', async () => {
    const reply = await source().getLaptopSpecialConditions(STUDENT_PLAN_ID);
    expect(reply.data.fileFullName).toMatch(/\.pdf$/);
    // A null plan id is not stopped on the client side: the request does go out, and the refusal
    // comes back as a `Failure` carrying the server's message.
    const refused = await failureText(source().getLaptopSpecialConditions(null));
    // Must follow the null call, because `last()` would otherwise return the request for the
    // student plan.
    expect((await last()).path).toBe('/insurance/engineering/laptop/special-conditions');
    expect(refused).toBe(LAPTOP_MESSAGES.planIdRequired);
  });

  it('percent-encodes the policy id of the temporary print', async () => {
    // The id holds slashes and dots on purpose: the slashes must arrive as `%2F`, the dots
    // unchanged. The outcome is dropped, since only the address is checked.
    await source().getLaptopTemporaryPrint(new LaptopPolicyPrintParam({ policyId: '12/../34' })).catch(() => undefined);
    expect((await last()).path).toBe('/insurance/engineering/laptop/print/temp/12%2F..%2F34');
  });

  it.each([
    ['a count and no items', { itemsCount: 0, items: [] }, 0],
    ['a plan with only its discount flag', { itemsCount: 1, items: [{ hasDiscount: false }] }, 1],
  ])('reads %s', async (_, data, count) => {
    // A handler added with `server.use` is tried before the standard one for the same URL, so this
    // reply replaces the usual plans.
    server.use(http.get(LAPTOP_URLS.plans, () => okReply(data)));
    const reply = await source().getLaptopPlans(new LaptopPlanParams({ planId: '' }));
    expect(reply.data.items).toHaveLength(count);
  });

  // The rows break three separate rules of the plan reader: the required count, the required flag,
  // and a coverage that must be an object when present.
  it.each([
    ['no count', { items: [] }],
    ['a plan without its discount flag', { itemsCount: 1, items: [{ id: 'a' }] }],
    ['a coverage that is a text', { itemsCount: 1, items: [{ hasDiscount: true, coverageDetail: 'x' }] }],
  ])('fails the reply with %s as a type error, not a failure', async (_, data) => {
    server.use(http.get(LAPTOP_URLS.plans, () => okReply(data)));
    // At this level the reader's `TypeError` comes through as it is. The `await` is needed,
    // because without it the test could end before the rejection has been checked.
    await expect(source().getLaptopPlans(new LaptopPlanParams({ planId: '' }))).rejects.toBeInstanceOf(TypeError);
  });
});

describe('LaptopPolicyPrinter', () => {
  const printer = () =>
    new LaptopPolicyPrinter(new LaptopInsurancePolicyController(new LaptopInsurancePolicyUseCase(new LaptopInsuranceRepositoryImpl(source()))));
  // Drains the generator into an array, so a test sees the yielded values in order. The 55 is the
  // category id, which the laptop printer ignores.
  const results = async (policyId: number) => {
    const out = [];
    for await (const r of printer().print(55, policyId)) out.push(r);
    return out;
  };

  it('gives the temporary print of an own policy', async () => {
    // Relies on the printer yielding the loading value first and the outcome second.
    const [loading, result] = await results(7601);
    expect(loading.maybeWhen({ loading: () => true, orElse: () => false })).toBe(true);
    expect(result.maybeWhen({ success: (file) => file.fileFullName, orElse: () => null })).toMatch(/\.pdf$/);
  });

  it("fails with the back end's message for another user's or an unknown policy", async () => {
    const [, result] = await results(1);
    // The server's message reaches the caller unchanged; the printer's own text steps in only when
    // the message is empty.
    expect(result.maybeWhen({ failure: (e) => e, orElse: () => null })).toBe(LAPTOP_MESSAGES.notFound);
  });
});
