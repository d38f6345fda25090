/*
 * Runs the referral calls through a `ReferralRemoteDataSourceImpl` against the mock server, with a
 * new client and a signed-in person before each test. The first two tests use the server's
 * standing replies; the table test sets its own reply to see which data shapes parse.
 */
import { http, HttpResponse } from 'msw';
import { MOCK_DORX_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { ReferralInquiryParam } from '@/model/referral/referral-inquiry-param';
import { ReferralRemoteDataSourceImpl } from './referral-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let remote: ReferralRemoteDataSourceImpl;
beforeEach(async () => {
  fx = setUpApiClient();
  remote = new ReferralRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  // Takes the box of the fixture made above, so `setUpApiClient` has to come first.
  await signInPerson({ box: fx.box });
});

/**
 * Both constants serve twice in the table test: as the address of the handler and as the switch
 * that picks the call.
 */
const COUNT_URL = `${MOCK_DORX_URL}/users/Profile/referred/count`;
const MESSAGE_URL = `${MOCK_DORX_URL}/users/Profile/referral/message`;

describe('the invitation calls', () => {
  it('read the referred friends and the invitation text', async () => {
    const count = await remote.getReferredCount();
    expect(count.data.referredCount).toBe(2);
    expect(count.data.referredList?.[0]).toMatchObject({ firstName: 'مریم', rewardAmount: 500000 });
    const message = await remote.getReferralMessage();
    expect(message.data.referralMessage).toMatch(/کد معرف/);
  });

  it('invite with a code a friend can sign up with', async () => {
    const message = await remote.getReferralMessage();
    // The group captures the run of non-space characters up to the next space, so the wording
    // before the code and the space after it both matter to this test.
    const code = /کد معرف من (\S+) /.exec(message.data.referralMessage)?.[1] ?? '';
    // The sign-up page takes six letters and digits.
    expect(code).toMatch(/^[A-Za-z0-9]{6}$/);
    await expect(remote.referralInquiry(new ReferralInquiryParam({ referralCode: code }))).resolves.toBeDefined();
  });

  it.each([
    ['a count alone', COUNT_URL, { referredCount: 3 }, 'ok'],
    ['a list element that is a text', COUNT_URL, { referredList: ['x'] }, 'TypeError'],
    ['an empty invitation text', MESSAGE_URL, { referralMessage: '' }, 'ok'],
    ['an invitation text of null', MESSAGE_URL, { referralMessage: null }, 'TypeError'],
  ])('%s', async (_name, url, data, outcome) => {
    server.use(http.get(url, () => HttpResponse.json({ code: '200', data })));
    // The promise is kept without `await`, so a rejection reaches the `rejects` check instead of
    // ending the test here.
    const call = url === COUNT_URL ? remote.getReferredCount() : remote.getReferralMessage();
    if (outcome === 'ok') await expect(call).resolves.toBeDefined();
    else await expect(call).rejects.toBeInstanceOf(TypeError);
  });
});
