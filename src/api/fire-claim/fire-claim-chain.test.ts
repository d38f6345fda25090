/*
 * Tests the home-fire claim from the wizard to the wire. The first group drives
 * `FireClaimController` alone, with no requests, and checks how queued step events and immediate
 * step moves combine. The second sends requests through the data source to the mock server,
 * checking URLs, the posted body and the refusals, and then runs the submit controller over the
 * whole chain. The helpers `step1` and `claim` give valid input, from which a test changes only
 * what it is about.
 */
import { Failure } from '@/core/net/failure';
import {
  ComplaintDetail,
  DamageBeneficiary,
  DamagedItem,
  FireClaimParams,
  FireClaimReason,
  FireClaimReasonsParam,
  FireDamagedOwnershipType,
  OtherInsuranceCompanyPolicy,
} from '@/model/fire-claim/fire-claim-params';
import { FireClaimEvent, FireClaimState, type FireClaimCutbitState } from '@/model/fire-claim/fire-claim-states';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { accountsOf } from '@/mocks/bank-accounts/accounts-state';
import { MOCK_DORX_URL } from '@/mocks/config';
import { FIRE_CLAIM_MESSAGES } from '@/mocks/fire-claim/fixtures';
import { persianStamp } from '@/mocks/wallet/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { FireClaimController } from './fire-claim-controller';
import { FireClaimRemoteDataSourceImpl } from './fire-claim-remote-data-source';
import { FireClaimRepositoryImpl } from './fire-claim-repository';
import { FireClaimSubmitController } from './fire-claim-submit-controller';
import { SubmitFireClaimUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// Each test gets a new client and recorder and a signed-in person, because the mock server answers
// for that user's own policies and accounts. Some tests take the first recorded request as theirs,
// so signing in must not leave one in the recorder.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * A function, not a constant: `fx` is assigned anew before each test and is still unset when this
 * line runs.
 */
const source = () => new FireClaimRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
/**
 * The id 0 is a real reason, so code that tests a reason id for truthiness would lose this one.
 */
const fire = new FireClaimReason({ id: 0, title: 'آتش سوزی' });
const owner = new FireDamagedOwnershipType({ key: 'Owner', value: 1, title: 'مالک' });

/**
 * A complete first step; fields in `over` are spread last and win over the defaults.
 */
function step1(over: Partial<Parameters<typeof FireClaimEvent.step1Submitted>[0]> = {}) {
  return FireClaimEvent.step1Submitted({
    policyId: '7101',
    persianIncidentDate: persianStamp(new Date()).persianDate,
    incidentTime: '12:30',
    reasonId: 0,
    ownershipId: 1,
    extinguisherType: 'Myself',
    fireClaimReasons: fire,
    ownership: owner,
    fireStationName: null,
    ...over,
  });
}

/**
 * A claim the mock server accepts as it stands: the incident is today, the IBAN is taken from the
 * signed-in user's own accounts and the amount is below the cover. The refusal tests depend on
 * this, as each spoils one part of it.
 */
function claim(over: Partial<ConstructorParameters<typeof FireClaimParams>[0]> = {}) {
  return new FireClaimParams({
    policyId: '7101',
    persianIncidentDate: persianStamp(new Date()).persianDate,
    incidentTime: '12:30',
    reasonId: 0,
    ownershipId: 1,
    extinguisherType: 'Myself',
    fireStationName: null,
    iban: accountsOf(DEMO_NATIONAL_CODE)[0].iban,
    damagedItems: [new DamagedItem({ id: 2, approximateDamageAmount: 1_500_000, damagedTitle: 'مبلمان' })],
    hasDamageBeneficiary: false,
    damageBeneficiaries: [],
    hasOtherInsuranceCompanyCoverage: false,
    otherInsuranceCompanyPolicy: null,
    selectedFireClaimReasons: fire,
    ownership: owner,
    hasPoliceReport: false,
    hasComplaint: false,
    complaintDetail: null,
    ...over,
  });
}

describe('FireClaimController', () => {
  it('moves one step forward per hand-over, whichever emission comes last, and completes on step 3', async () => {
    const c = new FireClaimController();
    const seen: string[] = [];
    // Packs a state into a short text: the step number, `!` once completed and `p` once there are
    // params, so `4!p` is step 4, completed, with answers.
    c.subscribe((s) => seen.push(`${s.currentStep}${s.isCompleted ? '!' : ''}${s.params ? 'p' : ''}`));
    c.add(step1());
    // Runs before the queued event is handled, so the first emission has the new step but no
    // params yet.
    c.goToNextStep();
    await c.settled();
    c.add(FireClaimEvent.step2Submitted({ iban: 'IR1', damagedItems: [], hasDamageBeneficiary: false, damageBeneficiaries: [] }));
    c.goToNextStep();
    await c.settled();
    c.add(FireClaimEvent.step3Submitted({ hasOtherInsuranceCompanyCoverage: false, otherInsuranceCompanyPolicy: null, hasComplaint: true, hasPoliceReport: false, complaintDetail: new ComplaintDetail({ description: 'کلانتری' }) }));
    c.goToNextStep();
    await c.settled();
    // Step 1 gives `2` from the move and `2p` from the handler, which sets step 2 outright instead
    // of adding one. Step 2 gives `3p` twice for the same reason. On step 3 the move gives `4p`,
    // and the handler then only marks completion: `4!p`.
    expect(seen).toEqual(['2', '2p', '3p', '3p', '4p', '4!p']);
    expect(c.state.params?.hasComplaint).toBe(true);
    expect(c.state.params?.iban).toBe('IR1');
  });

  it('steps back without touching the answers, never below step 1, and a new step 1 drops steps 2 and 3', async () => {
    const c = new FireClaimController();
    c.goToPreviousStep();
    // Step 1 is the lower bound, so the call returns without emitting.
    expect(c.state).toEqual(FireClaimState.initial);
    c.add(step1());
    c.goToNextStep();
    c.add(FireClaimEvent.step2Submitted({ iban: 'IR1', damagedItems: [new DamagedItem({ id: 1, approximateDamageAmount: 500, damagedTitle: 'فرش' })], hasDamageBeneficiary: true, damageBeneficiaries: [] }));
    c.goToNextStep();
    // Both events are still queued here, while the two moves have already brought the step to 3.
    // The handlers then run in order, setting 2 and then 3, and the second finds the params the
    // first has made.
    await c.settled();
    const kept = c.state.params;
    c.goToPreviousStep();
    expect(c.state.currentStep).toBe(2);
    // Checks identity, not equality: going back hands on the same params object.
    expect(c.state.params).toBe(kept);
    c.goToPreviousStep();
    c.add(step1({ incidentTime: '08:00' }));
    c.goToNextStep();
    // From step 1 the move gives 2 and the handler sets 2 again. Its params are built new, not
    // copied, which is why the IBAN, the damaged items and the beneficiary answer of the earlier
    // round are gone.
    await c.settled();
    expect(c.state.currentStep).toBe(2);
    expect(c.state.params).toMatchObject({ incidentTime: '08:00', iban: null, damagedItems: [], hasDamageBeneficiary: false });
  });

  it('leaves the params absent when a later step arrives before the first', async () => {
    const c = new FireClaimController();
    // With no params to copy, the handler leaves them null instead of building a partial claim,
    // yet it still sets step 3.
    c.add(FireClaimEvent.step2Submitted({ iban: 'IR1', damagedItems: [], hasDamageBeneficiary: false, damageBeneficiaries: null }));
    await c.settled();
    expect(c.state.params).toBeNull();
    expect(c.state.currentStep).toBe(3);
  });
});

describe('the claim requests', () => {
  it('posts the eighteen keys in order, nested records by their keys, absent values as null and no generated entries', async () => {
    const reply = await source().postFireClaim(
      claim({
        hasDamageBeneficiary: true,
        damageBeneficiaries: [new DamageBeneficiary({ nationalCode: '0012345679', iban: '120000000004512836790123', beneficiaryName: 'سارا  محمدی' })],
        hasOtherInsuranceCompanyCoverage: true,
        otherInsuranceCompanyPolicy: new OtherInsuranceCompanyPolicy({ companyName: 'البرز', insuredName: 'منزل', policyNumber: '12' }),
      }),
    );
    const [sent] = await recorder.settled();
    expect(sent.url).toBe(`${MOCK_DORX_URL}/insurance/fire/claim`);
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Comparing arrays makes the order count as well as the names; the `toMatchObject` check below
    // ignores order and extra keys.
    expect(Object.keys(body)).toEqual([
      'policyId', 'persianIncidentDate', 'incidentTime', 'reasonId', 'ownershipId', 'extinguisherType', 'fireStationName', 'iban',
      'damagedItems', 'hasDamageBeneficiary', 'damageBeneficiaries', 'hasOtherInsuranceCompanyCoverage', 'otherInsuranceCompanyPolicy',
      'selectedFireClaimReasons', 'ownership', 'hasPoliceReport', 'hasComplaint', 'complaintDetail',
    ]);
    // The name keeps its two spaces and the IBAN its form without `IR`: values are sent as
    // entered. The reason id 0 must arrive as 0, not as null.
    expect(body).toMatchObject({
      policyId: '7101',
      reasonId: 0,
      fireStationName: null,
      complaintDetail: null,
      damagedItems: [{ id: 2, approximateDamageAmount: 1500000, damagedTitle: 'مبلمان' }],
      damageBeneficiaries: [{ nationalCode: '0012345679', iban: '120000000004512836790123', beneficiaryName: 'سارا  محمدی' }],
      otherInsuranceCompanyPolicy: { companyName: 'البرز', insuredName: 'منزل', policyNumber: '12' },
      selectedFireClaimReasons: { id: 0, title: 'آتش سوزی' },
      ownership: { key: 'Owner', value: 1, title: 'مالک' },
    });
    // Searches the raw text, so such an entry would also be found inside a nested record.
    expect(sent.body).not.toMatch(/stringify|hashCode|props/);
    expect(reply.data.message).toBe(FIRE_CLAIM_MESSAGES.registered);
  });

  it('puts the policy id into the reasons query encoded, and answers only for the user\'s own fire policy', async () => {
    // Only the URL sent matters here, so a refusal of this made-up id is swallowed.
    await source().getFireClaimReasons(new FireClaimReasonsParam({ policyId: '7101&x=1' })).catch(() => undefined);
    const [sent] = await recorder.settled();
    expect(sent.url).toBe(`${MOCK_DORX_URL}/insurance/fire/claim/reasons?policyId=7101%26x%3D1`);
    const reasons = await source().getFireClaimReasons(new FireClaimReasonsParam({ policyId: '7101' }));
    expect(reasons.data.items?.map((r) => r.id)).toEqual([0, 1, 2]);
    // The data source rejects with a `Failure`; turning that into an outcome is left to the
    // repository.
    await expect(source().getFireClaimReasons(new FireClaimReasonsParam({ policyId: '7001' }))).rejects.toBeInstanceOf(Failure);
  });

  it('lists the user\'s fire policies and reads the ownership list with its value-less entry', async () => {
    const policies = await source().getFirePolicies();
    // The policy list gives the id as a number, while the claim and the reasons request carry it
    // as text, `'7101'`.
    expect(policies.items.map((p) => p.policyId)).toEqual([7101]);
    const types = await source().getFireDamagedOwnershipTypes();
    // The last ownership type has a title but a null value, so the reader must not require one.
    expect(types.data.at(-1)).toMatchObject({ value: null, title: 'سایر' });
  });

  // Each row breaks one rule of a valid claim, so the message shows which rule refused it. The
  // rows are built while the tests are being collected, before `beforeEach` runs, so `claim` must
  // not use `fx`. The date row goes back 7 × 86,400,000 ms, which is seven days.
  it.each([
    ['amounts above the cover', claim({ damagedItems: [new DamagedItem({ id: 1, approximateDamageAmount: 999_999_999_999, damagedTitle: 'فرش' })] }), FIRE_CLAIM_MESSAGES.overCover],
    ['an IBAN that is not the user\'s', claim({ iban: 'IR000000000000000000000000' }), FIRE_CLAIM_MESSAGES.iban],
    ['an incident a week ago', claim({ persianIncidentDate: persianStamp(new Date(Date.now() - 7 * 86_400_000)).persianDate }), FIRE_CLAIM_MESSAGES.date],
    ['four beneficiaries', claim({ hasDamageBeneficiary: true, damageBeneficiaries: [1, 2, 3, 4].map((n) => new DamageBeneficiary({ nationalCode: String(n), iban: '1'.repeat(24), beneficiaryName: 'x' })) }), FIRE_CLAIM_MESSAGES.beneficiaries],
  ])('the stand-in refuses %s with a Persian message', async (_, params, message) => {
    await expect(source().postFireClaim(params)).rejects.toMatchObject({ message });
  });

  it('FireClaimSubmitController ends in loadFailure on a refusal and succeeds when the same claim is fixed', async () => {
    const controller = new FireClaimSubmitController(new SubmitFireClaimUseCase(new FireClaimRepositoryImpl(source())));
    const states: FireClaimCutbitState[] = [];
    controller.subscribe((s) => states.push(s));
    await controller.submitFireClaim(claim({ iban: 'IR000000000000000000000000' }));
    await controller.submitFireClaim(claim());
    // A failure leaves the controller open for another try: the second claim passes through
    // `loading` again.
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadFailure', 'loading', 'loadSuccess']);
  });

  it('FireClaimSubmitController files a claim once: a press while it is on its way or after it was filed sends nothing', async () => {
    const controller = new FireClaimSubmitController(new SubmitFireClaimUseCase(new FireClaimRepositoryImpl(source())));
    const states: FireClaimCutbitState[] = [];
    controller.subscribe((s) => states.push(s));
    // The second call starts while the first is unanswered, and the one after it comes when the
    // claim is filed; neither adds a state or a request.
    await Promise.all([controller.submitFireClaim(claim()), controller.submitFireClaim(claim())]);
    await controller.submitFireClaim(claim());
    expect(states.map((s) => s.variant)).toEqual(['loading', 'loadSuccess']);
    // `endsWith` picks out the claim posts, since the other claim paths continue after `/claim`.
    expect((await recorder.settled()).filter((r) => r.url.endsWith('/insurance/fire/claim'))).toHaveLength(1);
  });
});
