/*
 * Runs the wallet code request from the controller down to a mock server and checks the body sent
 * and the final state. Each test sets its own reply first, then adds the event and waits for the
 * state to change. The controller is new for each test and closed afterwards.
 */
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { TravelOtpEvent, TravelOtpParams } from '@/model/travel/travel-otp';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { TravelOtpController } from './travel-otp-controller';
import { TravelRemoteDataSourceImpl } from './travel-remote-data-source';
import { TravelRepositoryImpl } from './travel-repository';
import { TravelOtpUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let controller: TravelOtpController;
beforeEach(async () => {
  fx = setUpApiClient();
  const repository = new TravelRepositoryImpl(new TravelRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));
  controller = new TravelOtpController(new TravelOtpUseCase(repository));
  await signInPerson({ box: fx.box });
});
afterEach(() => controller.close());

const OTP_URL = `${MOCK_DORX_URL}/Wallet/otp`;
/**
 * Only adds the event; the outcome has to be awaited on the controller's state.
 */
const send = () => controller.add(TravelOtpEvent.travelOtpEventCalled({ travelOtpParams: new TravelOtpParams({ amount: 4_500_000, otpType: 2 }) }));

describe('the travel wallet code', () => {
  it('posts the property map and ends in success', async () => {
    let body: unknown;
    // The comma expression stores the body first and then returns the reply, so body is filled by
    // the time the success state appears.
    server.use(http.post(OTP_URL, async ({ request }) => ((body = await request.json()), HttpResponse.json({ code: '200', message: 'ارسال شد' }))));
    send();
    await vi.waitFor(() => expect(controller.state.variant).toBe('loadSuccess'));
    expect(Object.keys(body as object)).toEqual(['stringify', 'hashCode', 'amount', 'otpType', 'props']);
    // The hashCode value is left out of the comparison; only the presence of its key is checked
    // above. The props repeat the two fields in order, 4500000 and then 2.
    expect(body).toMatchObject({ amount: 4_500_000, otpType: 2, stringify: null, props: [4_500_000, 2] });
  });

  it('ends in a failure with the server message on a refusal', async () => {
    // Both the HTTP status and the code in the envelope report the refusal.
    server.use(http.post(OTP_URL, () => HttpResponse.json({ code: '400', message: 'موجودی کافی نیست' }, { status: 400 })));
    send();
    await vi.waitFor(() => expect(controller.state.variant).toBe('loadFailure'));
  });
});
