/*
 * Checks the review step against a mocked endpoint: a double click sends one claim, a refusal
 * loses no answer, and success closes the form. A helper feeds a controller the three earlier
 * steps, so the view has something to show. The first test installs a handler that records each
 * request body and refuses until a flag is turned; the second renders a controller that received
 * no steps.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { registerFireClaim } from '@/app/di/fire-claim';
import { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { DamagedItem, FireClaimReason, FireDamagedOwnershipType } from '@/model/fire-claim/fire-claim-params';
import { FireClaimEvent } from '@/model/fire-claim/fire-claim-states';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountsOf } from '@/mocks/bank-accounts/accounts-state';
import { FIRE_CLAIM_MESSAGES } from '@/mocks/fire-claim/fixtures';
import { FIRE_CLAIM_URLS } from '@/mocks/fire-claim/handlers';
import { server } from '@/mocks/node';
import { persianStamp } from '@/mocks/wallet/fixtures';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { ClaimReviewStepView } from './claim-review-step-view';

/**
 * Adds the three step events in wizard order and waits for the controller to settle, because the
 * view shows only its empty text until params exist.
 */
async function filledWizard() {
  const c = new FireClaimController();
  c.add(
    FireClaimEvent.step1Submitted({
      policyId: '7101',
      persianIncidentDate: persianStamp(new Date()).persianDate,
      incidentTime: '12:30',
      reasonId: 1,
      ownershipId: 1,
      extinguisherType: 'Myself',
      fireClaimReasons: new FireClaimReason({ id: 1, title: 'ترکیدگی لوله آب' }),
      ownership: new FireDamagedOwnershipType({ key: 'Owner', value: 1, title: 'مالک' }),
      fireStationName: null,
    }),
  );
  c.add(
    FireClaimEvent.step2Submitted({
      iban: accountsOf(DEMO_NATIONAL_CODE)[0].iban,
      damagedItems: [new DamagedItem({ id: 3, approximateDamageAmount: 4_000_000_000, damagedTitle: 'فرش' })],
      hasDamageBeneficiary: false,
      damageBeneficiaries: [],
    }),
  );
  c.add(FireClaimEvent.step3Submitted({ hasOtherInsuranceCompanyCoverage: false, otherInsuranceCompanyPolicy: null, hasComplaint: false, hasPoliceReport: true, complaintDetail: null }));
  await c.settled();
  return c;
}

describe('ClaimReviewStepView', () => {
  it('posts once per press, keeps every answer after a refusal and sends the same claim again', async () => {
    const fx = await setUpFireTest();
    registerFireClaim(fx.locator);
    const claims: string[] = [];
    // Read anew on each request, so turning it off later makes the same handler accept.
    let refuse = true;
    server.use(
      http.post(FIRE_CLAIM_URLS.claim, async ({ request }) => {
        // The raw text is kept, so two submissions can be compared character by character.
        claims.push(await request.text());
        if (refuse) return HttpResponse.json({ code: '400', message: FIRE_CLAIM_MESSAGES.overCover, data: null }, { status: 400 });
        return HttpResponse.json({ code: '200', message: null, data: { id: '9', ticketId: null, message: FIRE_CLAIM_MESSAGES.registered } });
      }),
    );
    const controller = await filledWizard();
    const view = renderScreen(<ClaimReviewStepView controller={controller} />, { locator: fx.locator, location: '/fire-claim-request' });
    // Puts the claim page above the start location, which gives the final stack check a page that
    // must disappear.
    void view.navigator.pushByPath('/fire-main-claim-request?policy-id=7101');
    await settle();

    expect(screen.getByText('ترکیدگی لوله آب')).toBeInTheDocument();
    expect(screen.getByText('۴,۰۰۰,۰۰۰,۰۰۰ ریال')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'تائید و ثبت نهایی' });
    const user = userEvent.setup();
    // The second click should fall while the first submission is still running, so exactly one
    // recorded body is expected below.
    await user.dblClick(submit);
    expect(await screen.findByText(FIRE_CLAIM_MESSAGES.overCover, {}, REPLY_WAIT)).toBeInTheDocument();
    expect(claims).toHaveLength(1);
    expect(screen.getByText('ترکیدگی لوله آب')).toBeInTheDocument();

    refuse = false;
    await user.click(screen.getByRole('button', { name: 'تائید و ثبت نهایی' }));
    expect(await screen.findByText(FIRE_CLAIM_MESSAGES.registered, {}, REPLY_WAIT)).toBeInTheDocument();
    expect(claims).toHaveLength(2);
    // The repeated claim must equal the refused one exactly, with no field lost or changed on the
    // way.
    expect(claims[1]).toBe(claims[0]);
    await settle();
    // Only the start page may remain once the sent form has been closed.
    await waitFor(() => expect(view.stack()).toEqual(['/fire-claim-request']));
  });

  it('shows the empty text before the steps are done', async () => {
    const fx = await setUpFireTest();
    registerFireClaim(fx.locator);
    renderScreen(<ClaimReviewStepView controller={new FireClaimController()} />, { locator: fx.locator });
    expect(screen.getByText('اطلاعاتی برای نمایش وجود ندارد.')).toBeInTheDocument();
  });
});
