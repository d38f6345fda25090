/*
 * Follows the third-party insurance calls through price, code and issue against mock handlers. The
 * recorder gives the bodies that were sent, while the mock wallet and policy store show what an
 * issue changed. The main test depends on its order: a price gives the quote, a code is requested
 * for that amount, and only then can a policy be issued.
 */
import { ThirdPartyIssue, ThirdPartyOtp, ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL } from '@/mocks/config';
import { ALREADY_INSURED_MESSAGE, policiesOf } from '@/mocks/policies/store';
import { DEFAULT_COVER, THIRD_PARTY_MESSAGES, THIRD_PARTY_URLS } from '@/mocks/vehicles/third-party-handlers';
import { WALLET_OTP, walletOf } from '@/mocks/wallet/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ThirdPartyInsuranceRemoteDataSourceImpl } from './third-party-insurance-remote-data-source';
import { decodedBody } from './third-party-endpoints';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

const source = () => new ThirdPartyInsuranceRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
/**
 * Flat plate fields with numbers and a letter, spread into each of the params below.
 */
const plate = { plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 };
/**
 * Takes the newest request to the given address, so earlier calls to it do not matter. It throws
 * if there was none.
 */
const bodyOf = async (url: string) => JSON.parse((await recorder.settled()).filter((r) => r.url === url).at(-1)!.body) as Record<string, unknown>;

describe('the third-party requests', () => {
  it('sends a price without a cover as null and reads the reply sent as text', async () => {
    const reply = await source().inquireThirdPartyPrice(new ThirdPartyPriceInquiry({ financialCoverage: null, ...plate }));
    const body = await bodyOf(THIRD_PARTY_URLS.price);
    expect(Object.keys(body)).toEqual(['stringify', 'hashCode', 'financialCoverage', 'plateRegion', 'plateLetter', 'plateSegment1', 'plateSegment2', 'props']);
    expect(body.financialCoverage).toBeNull();
    // The null cover keeps its place at the front of props instead of being left out.
    expect(body.props).toEqual([null, 22, 'ب', 12, 345]);
    // No cover was asked for, so the handler priced its default one.
    expect(reply.data).toMatchObject({ financialCoverage: DEFAULT_COVER, premium: expect.any(Number) });
  });

  it.each([
    ['an already decoded body', { code: '200', data: { premium: 1 } }],
    ['a text body', JSON.stringify({ code: '200', data: { premium: 1 } })],
  ])('reads %s the same way', (_, body) => {
    // An object passes through untouched and a text is parsed, so both rows end in the same value.
    expect(decodedBody(body)).toEqual({ code: '200', data: { premium: 1 } });
  });

  it('sends the code request with numbers and the letter as a text, then issues once with the right code', async () => {
    // The reply data is an open map, hence the cast. The premium is kept because the code request,
    // the issue and the wallet are all checked against it.
    const { premium } = (await source().inquireThirdPartyPrice(new ThirdPartyPriceInquiry({ financialCoverage: 1_000_000_000, ...plate }))).data as { premium: number };
    await source().requestThirdPartyOtp(new ThirdPartyOtp({ amount: premium, ...plate }));
    expect(await bodyOf(THIRD_PARTY_URLS.otp)).toMatchObject({ amount: premium, ...plate });

    // A wrong code is refused with a message and a code. The quote outlives the refusal, as the
    // right code below works without asking for a new price.
    await expect(source().issueThirdPartyPolicy(new ThirdPartyIssue({ otp: '000000', ...plate }))).rejects.toMatchObject({
      message: THIRD_PARTY_MESSAGES.wrongOtp,
      code: 'WrongOtp',
    });
    // Read just before the issue, so the difference below is the cost of that issue alone.
    const before = walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance;
    const issued = await source().issueThirdPartyPolicy(new ThirdPartyIssue({ otp: WALLET_OTP, ...plate }));
    expect(await bodyOf(THIRD_PARTY_URLS.issue)).toMatchObject({ otp: WALLET_OTP, ...plate });
    expect(issued.data).toMatchObject({ issueIsSuccessful: true, amount: premium });
    expect(walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance).toBe(before - premium);
    // The store's id is turned into text first, because the reply gives it as text.
    expect(policiesOf(DEMO_NATIONAL_CODE).some((p) => String(p.item.policyId) === issued.data.policyId)).toBe(true);
    // The quote is spent: a second issue is refused.
    await expect(source().issueThirdPartyPolicy(new ThirdPartyIssue({ otp: WALLET_OTP, ...plate }))).rejects.toThrow(THIRD_PARTY_MESSAGES.noQuote);

    // A fresh quote for the insured plate does not buy a second policy for the period, nor take money.
    const policies = policiesOf(DEMO_NATIONAL_CODE).length;
    // Policy count and balance are noted before the new quote, to show afterwards that the refused
    // issue changed neither.
    const paid = walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance;
    await source().inquireThirdPartyPrice(new ThirdPartyPriceInquiry({ financialCoverage: 1_000_000_000, ...plate }));
    // The message differs from the spent-quote refusal above: here a quote exists, but the plate
    // is already covered.
    await expect(source().issueThirdPartyPolicy(new ThirdPartyIssue({ otp: WALLET_OTP, ...plate }))).rejects.toThrow(ALREADY_INSURED_MESSAGE);
    expect(policiesOf(DEMO_NATIONAL_CODE)).toHaveLength(policies);
    expect(walletOf(DEMO_NATIONAL_CODE, '').pockets.Cash.walletBalance).toBe(paid);
  });
});
