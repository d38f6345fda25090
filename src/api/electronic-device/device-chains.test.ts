/*
 * Drives the real remote data source against the msw mock server and checks both directions: the
 * URLs and bodies that go out, and the entities or errors that come back. Each test starts with a
 * new API client, a signed-in person and a running request recorder. Issuing a policy changes the
 * mock policy and wallet stores, which some tests read directly to see what a refusal left
 * untouched. The request helper supplies an issue parameter that is accepted as it stands, so a
 * test overrides just the part it is about.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { ELECTRONIC_DEVICE_URLS } from '@/mocks/electronic-device/handlers';
import { server } from '@/mocks/node';
import { ALREADY_INSURED_MESSAGE, policiesOf } from '@/mocks/policies/store';
import { walletOf } from '@/mocks/wallet/fixtures';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { Files, InsuredDevice, IssuanceMobilePolicyParam, IssuanceMobilePriceParams } from '@/model/electronic-device/device-requests';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ElectronicDeviceInsuranceRemoteDataSourceImpl } from './electronic-device-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Well-formed base64 with its padding, so the photo check accepts it; the refusal test below pairs
 * it with a malformed text.
 */
const PHOTO = 'iVBORw0KGgo=';
let fx: ApiClientFixture;
let remote: ElectronicDeviceInsuranceRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  remote = new ElectronicDeviceInsuranceRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  await signInPerson({ box: fx.box });
  // Recording starts after sign-in, so whatever sign-in sends stays out of the list. Tests that
  // take the first recorded entry rely on this to get their own request.
  recorder = recordRequests();
});
// Ends this test's recording, as beforeEach starts a new one for the next test.
afterEach(() => recorder.stop());

/**
 * Overrides are spread last and replace whole top-level values: passing files with one photo
 * leaves one photo, not three.
 */
const request = (overrides: Partial<ConstructorParameters<typeof IssuanceMobilePolicyParam>[0]> = {}) =>
  new IssuanceMobilePolicyParam({
    packageId: 'mob-fixed',
    otp: '',
    studentNumber: '',
    discountCode: null,
    insuredDevice: new InsuredDevice({ caption: 'Samsung/ A54', brand: 'Samsung', model: 'A54', imei: '490154203237518', deviceValue: null }),
    files: [new Files({ fileName: 'a.jpg', fileBase64: PHOTO }), new Files({ fileName: 'b.jpg', fileBase64: 'AAAA' })],
    fenraCard: null,
    ...overrides,
  });

describe('the electronic-device chains against the stand-in', () => {
  it('lists the packages, the closed one among them', async () => {
    const reply = await remote.getDevicePackages();
    // A null list becomes an empty one, so a reply without items fails on the id comparison
    // instead of throwing on map.
    const items = reply.data.items ?? [];
    expect(items.map((p) => p.id)).toEqual(['mob-fixed', 'mob-priced', 'mob-student', 'mob-closed']);
    expect(items[0].requiredFiles).toHaveLength(2);
    // Index 3 is mob-closed, as the ordered id check above has just fixed; a closed package is
    // listed but marked as not enabled.
    expect(items[3].isEnabled).toBe(false);
  });

  it('asks the price with the package id percent-encoded and the value in digits, and reads the answer', async () => {
    const reply = await remote.getDevicePrice(new IssuanceMobilePriceParams({ PackageId: 'mob-priced', DeviceValue: 20_000_000 }));
    // 500,000 for a value of 20,000,000 is 2.5 percent of the device value.
    expect(reply.data.price).toBe(500_000);
    // Here only the URL matters, so a rejection is swallowed. The id holds a space and an
    // ampersand: unencoded, the ampersand would end PackageId after "a b" and start another query
    // parameter.
    await remote.getDevicePrice(new IssuanceMobilePriceParams({ PackageId: 'a b&c', DeviceValue: 25000 })).catch(() => undefined);
    const urls = (await recorder.settled()).map((r) => r.url);
    expect(urls).toEqual([
      `${MOCK_DORX_URL}/insurance/engineering/ElectronicDevice/price?PackageId=mob-priced&DeviceValue=20000000`,
      `${MOCK_DORX_URL}/insurance/engineering/ElectronicDevice/price?PackageId=a%20b%26c&DeviceValue=25000`,
    ]);
  });

  it('refuses a value of 0 or above the cap with the back end message', async () => {
    // The two values sit just outside the accepted range: 0 is not above zero, and 320,000,001 is
    // one more than the 320 million named in the message.
    for (const DeviceValue of [0, 320_000_001]) {
      await expect(remote.getDevicePrice(new IssuanceMobilePriceParams({ PackageId: 'mob-priced', DeviceValue }))).rejects.toMatchObject({
        message: 'ارزش دستگاه باید بیشتر از صفر و حداکثر ۳۲۰ میلیون تومان باشد.',
      });
    }
  });

  it('sends the issue body with every key in order, absent values as null, and reads the issued policy', async () => {
    const reply = await remote.issueDevicePolicy(request());
    const [sent] = await recorder.settled();
    // Compares the raw text rather than a parsed object, so a changed key order, or a null key
    // left out, fails the test.
    expect(sent.body).toBe(
      JSON.stringify({
        packageId: 'mob-fixed',
        otp: '',
        studentNumber: '',
        discountCode: null,
        insuredDevice: { caption: 'Samsung/ A54', brand: 'Samsung', model: 'A54', imei: '490154203237518', deviceValue: null },
        files: [
          { fileName: 'a.jpg', fileBase64: PHOTO },
          { fileName: 'b.jpg', fileBase64: 'AAAA' },
        ],
        fenraCard: null,
      }),
    );
    expect(reply.data.issueIsSuccessful).toBe(true);
    expect(reply.data.printFile.fileFullName).toMatch(/\.pdf$/);
  });

  it('refuses a second policy for an insured IMEI before taking any money, and issues for another phone', async () => {
    await remote.issueDevicePolicy(request());
    // Both figures are taken after the first issue has succeeded, so they already include that
    // policy and its payment. The refused second attempt must leave them as they are.
    const policies = policiesOf(DEMO_NATIONAL_CODE).length;
    const balance = walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance;
    await expect(remote.issueDevicePolicy(request())).rejects.toMatchObject({ message: ALREADY_INSURED_MESSAGE });
    expect(policiesOf(DEMO_NATIONAL_CODE)).toHaveLength(policies);
    expect(walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance).toBe(balance);
    // Differs from the default device in its IMEI alone, which shows that the refusal hangs on the
    // IMEI and not on the person, brand or model.
    const other = new InsuredDevice({ caption: 'Samsung/ A54', brand: 'Samsung', model: 'A54', imei: '356938035643809', deviceValue: null });
    expect((await remote.issueDevicePolicy(request({ insuredDevice: other }))).data.issueIsSuccessful).toBe(true);
  });

  it('writes a card use by its own keys', async () => {
    await remote.issueDevicePolicy(request({ discountCode: 'OFF10', fenraCard: new FenraCardPaymentParams({ cardSerial: 'S1', payType: 'Credit', amount: 100 }) }));
    const [sent] = await recorder.settled();
    // The body is parsed here, so this test checks keys and values but not their order; the
    // full-body test above covers order.
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(body.discountCode).toBe('OFF10');
    expect(body.fenraCard).toEqual({ cardSerial: 'S1', payType: 'Credit', amount: 100 });
  });

  // Each IMEI has 15 characters, so length alone rejects none of them. The first is letters. The
  // second is the valid default with its check digit raised from 8 to 9, which moves its Luhn sum
  // from 60 to 61, no longer a multiple of 10. The zeros sum to 0 and would pass that checksum, so
  // they need a refusal of their own.
  it.each(['ABCDEFGHIJKLMNO', '490154203237519', '000000000000000'])('issues no policy for the IMEI %s', async (imei) => {
    const insuredDevice = new InsuredDevice({ caption: 'Samsung/ A54', brand: 'Samsung', model: 'A54', imei, deviceValue: null });
    await expect(remote.issueDevicePolicy(request({ insuredDevice }))).rejects.toMatchObject({ message: 'شماره IMEI دستگاه معتبر نیست.' });
  });

  it('refuses a wrong photo count and a body that is not base64', async () => {
    await expect(remote.issueDevicePolicy(request({ files: [new Files({ fileName: 'a.jpg', fileBase64: PHOTO })] }))).rejects.toMatchObject({
      message: 'تصاویر مورد نیاز به درستی ارسال نشده است.',
    });
    // The count is right this time, so the refusal comes from the content: a space and an
    // exclamation mark are outside the base64 alphabet. The message is the same as for a wrong
    // count.
    await expect(
      remote.issueDevicePolicy(request({ files: [new Files({ fileName: 'a.jpg', fileBase64: 'not base64!' }), new Files({ fileName: 'b.jpg', fileBase64: PHOTO })] })),
    ).rejects.toMatchObject({ message: 'تصاویر مورد نیاز به درستی ارسال نشده است.' });
  });

  it('reads an issue reply without its dropped amount and wallet keys, and fails one whose policy id is a text', async () => {
    const data = {
      issueIsSuccessful: true,
      referenceCode: 'R1',
      transferPersianDate: '1403/01/01',
      transferTime: '10:00',
      policyId: 7,
      title: 't',
      message: 'm',
      printFile: { fileBase64: PHOTO, fileName: 'p', fileFullName: 'p.pdf', fileExtension: 'pdf', fileContentType: 'application/pdf' },
    };
    // Puts a handler in front of the default issue handler. msw tries the latest one first, so the
    // second answer call below takes over from the first.
    const answer = (body: unknown) => server.use(http.post(ELECTRONIC_DEVICE_URLS.issue, () => HttpResponse.json({ code: '200', message: null, data: body })));
    answer({ ...data, walletTransactionStatus: null });
    expect((await remote.issueDevicePolicy(request())).data.policyId).toBe(7);
    // The text '7' is not converted to the number 7; the reader rejects with a TypeError, which
    // keeps a malformed reply apart from a refusal by the back end.
    answer({ ...data, policyId: '7' });
    await expect(remote.issueDevicePolicy(request())).rejects.toBeInstanceOf(TypeError);
  });
});
