/*
 * Checks the home-fire chain against the mock server: the exact requests sent, the replies read
 * and the refusals. Most tests call the data source directly, where a failure is a rejected
 * promise; the last one goes through repository, use case and controller, where it becomes a
 * state. beforeEach renews the client and recorder that the tests share.
 */
import { http, HttpResponse } from 'msw';
import { Failure } from '@/core/net/failure';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { NoParams } from '@/model/common/no-params';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { FireIssuanceParam, FireSpecialConditionsParam } from '@/model/residential-fire/fire-requests';
import { PackagesEvent, type PackagesState } from '@/model/residential-fire/fire-states';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { FIRE_MESSAGES, RESIDENTIAL_FIRE_URLS } from '@/mocks/residential-fire/handlers';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { PackagesController } from './fire-controllers';
import { ResidentialFireRemoteDataSourceImpl } from './residential-fire-remote-data-source';
import { ResidentialFireRepositoryImpl } from './residential-fire-repository';
import { PackagesUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // The tests that destructure the first recorded request rely on this sign-in leaving nothing in
  // the recorder.
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * Reads `fx` when called, so it belongs inside a test, after beforeEach has run.
 */
const source = () => new ResidentialFireRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
/**
 * A complete, acceptable issue request; a test overrides just the members it is about. It does not
 * touch `fx`, so it can also be called while the tests are being collected.
 */
const param = (over: Partial<ConstructorParameters<typeof FireIssuanceParam>[0]> = {}) =>
  new FireIssuanceParam({ packageId: 'fire-bronze', postalCode: '1465734531', otp: '', discountCode: null, address: 'تهران، ونک', fenraCard: null, ...over });

describe('the home-fire requests', () => {
  it('sends the issue body with its six keys in order, nulls kept, and reads the issued policy', async () => {
    const reply = await source().issueFirePolicy(param());
    const [sent] = await recorder.settled();
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${MOCK_DORX_URL}/insurance/ResidentialFire/issue`);
    // Compares the raw text, since parsed objects would hide the order of the keys. The empty otp
    // stays an empty string, and both nulls are present.
    expect(sent.body).toBe(
      '{"packageId":"fire-bronze","postalCode":"1465734531","otp":"","discountCode":null,"address":"تهران، ونک","fenraCard":null}',
    );
    expect(reply.data.issueIsSuccessful).toBe(true);
    expect(reply.data.printFile.fileExtension).toBe('pdf');
  });

  it('sends a discount code and a card use as given', async () => {
    // Only the sent body matters here, so a rejection is swallowed and the recorder is read either
    // way.
    await source()
      .issueFirePolicy(param({ discountCode: 'OFF10', fenraCard: new FenraCardPaymentParams({ cardSerial: '6037', payType: 'Total', amount: 5 }) }))
      .catch(() => undefined);
    const [sent] = await recorder.settled();
    expect(JSON.parse(sent.body)).toMatchObject({ discountCode: 'OFF10', fenraCard: { cardSerial: '6037', payType: 'Total', amount: 5 } });
  });

  it('puts the plan id into the conditions path as one encoded segment', async () => {
    // The id holds a slash, dots, a question mark and an equals sign. All but the dots are
    // encoded, and without a bare slash the `..` cannot act as a path step.
    await source().getFireSpecialConditions(new FireSpecialConditionsParam({ packageId: 'a/../b?x=1' })).catch(() => undefined);
    const [sent] = await recorder.settled();
    expect(sent.url).toBe(`${MOCK_DORX_URL}/insurance/ResidentialFire/packages/a%2F..%2Fb%3Fx%3D1/special-conditions`);
  });

  it('reads the conditions file and both area bands', async () => {
    const file = await source().getFireSpecialConditions(new FireSpecialConditionsParam({ packageId: 'fire-silver' }));
    expect(file.data.fileFullName).toMatch(/\.pdf$/);
    const bands = (await source().getFirePackages()).data.items;
    // Checks the order of the groups too: the band up to 100 comes before the one up to 200.
    expect(bands.map((b) => b.area.maxArea)).toEqual([100, 200]);
    expect(bands[0].packages).toHaveLength(3);
  });

  // The table is built before any beforeEach runs, which is why it holds ready params and leaves
  // `source()` to the test body.
  it.each([
    ['a short postal code', param({ postalCode: '123' }), FIRE_MESSAGES.postalCode],
    ['a blank address', param({ address: '  ' }), FIRE_MESSAGES.address],
    ['an unknown plan', param({ packageId: 'nope' }), FIRE_MESSAGES.unknownPackage],
  ])('the stand-in refuses %s', async (_, p, message) => {
    await expect(source().issueFirePolicy(p)).rejects.toMatchObject({ message });
  });

  it('fails to loadFailure with the generic text when the packages reply lacks "itemsCount"', async () => {
    // The code is 200 and `items` is present, so the missing itemsCount is the only reason left
    // for a failure.
    server.use(http.get(RESIDENTIAL_FIRE_URLS.packages, () => HttpResponse.json({ code: '200', message: null, data: { items: [] } })));
    const controller = new PackagesController(new PackagesUseCase(new ResidentialFireRepositoryImpl(source())));
    const states: PackagesState[] = [];
    // Subscribes before adding the event, so that no state emitted for it is missed.
    controller.subscribe((s) => states.push(s));
    controller.add(PackagesEvent.packagesEventCalled({ noParam: new NoParams() }));
    // `add` is not awaited, so the test polls until the last state seen is the failure.
    await vi.waitFor(() => expect(states.at(-1)?.variant).toBe('loadFailure'));
    const last = states.at(-1);
    expect(last?.variant === 'loadFailure' && last.failure).toBeInstanceOf(Failure);
    // The user gets the generic text, not the detail of which member was missing.
    expect(last?.variant === 'loadFailure' && last.failure.message).toBe(UNKNOWN_ERROR_TEXT);
  });
});
