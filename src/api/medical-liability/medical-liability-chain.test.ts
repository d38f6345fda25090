/*
 * Checks the medical-liability purchase in three parts: the wizard's state machine, the JSON body
 * of the issue request, and the reference calls sent to the mock server. The wizard part replays
 * lists of actions through `run` and compares every emitted state, because the order of step
 * changes and answers matters. The reference part signs a person in, records the requests and
 * compares query strings, then drives the plan and price controllers through the repository to
 * their final states.
 */
import { NoParams } from '@/model/common/no-params';
import { FenraCardPaymentParams } from '@/model/checkout/fenra-card-payment-params';
import { MedicalCoverage } from '@/model/medical-liability/medical-plans';
import { MedicalCitiesQuery, MedicalIssueParam, MedicalPriceQuery, medicalIssueParamToJson, PreviousMedicalInsurance } from '@/model/medical-liability/medical-requests';
import { MedicalIssueEvent, MedicalIssueState } from '@/model/medical-liability/medical-states';
import { http } from 'msw';
import { failReply } from '@/mocks/base-envelope';
import { MOCK_DORX_URL } from '@/mocks/config';
import { MEDICAL_PLANS, SPECIALTIES } from '@/mocks/medical-liability/fixtures';
import { MEDICAL_URLS } from '@/mocks/medical-liability/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { readPlanId } from './json/medical-readers';
import { MedicalInquiryPriceController } from './medical-inquiry-price-controller';
import { MedicalIssueController } from './medical-issue-controller';
import { MedicalLiabilityRemoteDataSourceImpl } from './medical-liability-remote-data-source';
import { MedicalLiabilityRepositoryImpl } from './medical-liability-repository';
import { MedicalPlansController } from './medical-plans-controller';
import { MedicalPlansUseCase, MedicalInquiryPriceUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

const coverage = new MedicalCoverage({ ordinaryPerIncident: 1, sacredPerIncident: 2, ordinaryTerm: 3, sacredyTerm: 4 });
/**
 * The plan id is text here although the plans themselves carry numbers, since the wizard stores
 * and sends it as text.
 */
const step1 = (planId: string, isParamedical = false) =>
  MedicalIssueEvent.step1Submitted({ planId, maxLiability: 1000, planTitle: `طرح ${planId}`, isParamedical, coverage });
const step2 = MedicalIssueEvent.step2Submitted({ isStudent: false, specialtyId: 'sp-1', medicalSystemNumber: '12345', cityId: '801', workPhone: '0217343231', workAddress: 'تهران' });
const previous = new PreviousMedicalInsurance({ hasReceivedClaim: false, claimFreeYearCount: 3, insuranceCompanyId: 'ins-2', policyNumber: '998877', policyExpirePersianDate: '1403/03/05' });
const step3 = MedicalIssueEvent.step3Submitted({ hasPreviousMedicalInsurance: true, previousMedicalInsurance: previous });

/**
 * The strings are the controller's direct methods, and the events go through its queue; mixing
 * both in one list is what makes their order testable.
 */
type Action = MedicalIssueEvent | 'next' | 'previous';

/**
 * Replays the actions on a new controller and returns the states it emitted, in order. The initial
 * state is not in the result, so a list of actions that changes nothing gives an empty array.
 */
async function run(actions: readonly Action[]): Promise<MedicalIssueState[]> {
  const controller = new MedicalIssueController();
  const seen: MedicalIssueState[] = [];
  controller.subscribe((s) => seen.push(s));
  for (const a of actions) {
    // As a step view does: the event, the step at once, and the user's next tap after the handler ran.
    if (a === 'next') {
      // Runs before the handler of the event just added, as nothing is awaited between the two.
      // The wait after it lets that handler finish before the next action.
      controller.goToNextStep();
      await controller.settled();
    } else if (a === 'previous') controller.goToPreviousStep();
    else controller.add(a);
  }
  // Needed for lists that do not end in 'next', whose last events would still be queued.
  await controller.settled();
  await controller.close();
  return seen;
}

describe('the liability wizard controller', () => {
  it('starts on step 1 with no request', () => {
    expect(new MedicalIssueController().state).toEqual(MedicalIssueState.initial);
    expect(MedicalIssueState.initial.toString()).toBe('MedicalIssueState(params: null, currentStep: 1, isCompleted: false)');
  });

  // Each expected row is step, completed flag and plan id of one emitted state. In the full run,
  // 'next' after step 1 emits step 2 without a plan, and then the handler emits step 2 with plan
  // 102. At the end, 'next' moves 3 to 4 first; the step 3 handler then sets the completed flag
  // and leaves the step at 4.
  it.each<[string, Action[], [step: number, completed: boolean, planId: string | null][]]>([
    ['step 1 then next: the step moves first, the request after', [step1('102'), 'next'], [[2, false, null], [2, false, '102']]],
    ['step 2 without a request moves on and keeps none', [step2, 'next'], [[2, false, null], [3, false, null]]],
    ['step 3 completes and keeps its step', [step1('102'), 'next', step2, 'next', step3, 'next'], [[2, false, null], [2, false, '102'], [3, false, '102'], [3, false, '102'], [4, false, '102'], [4, true, '102']]],
    ['next at step 4 only completes', ['next', 'next', 'next', 'next'], [[2, false, null], [3, false, null], [4, false, null], [4, true, null]]],
    ['previous at step 1 does nothing', ['previous'], []],
  ])('%s', async (_name, actions, expected) => {
    const states = await run(actions);
    // The whole list is compared, so a surplus or missing emit fails as well as a wrong value. `??
    // null` gives states without a request a value the rows can spell out.
    expect(states.map((s) => [s.currentStep, s.isCompleted, s.params?.planId ?? null])).toEqual(expected);
  });

  it('a second plan drops the answers of steps 2 and 3', async () => {
    // No 'next' is needed: the handlers run in the order added and each works on the state left by
    // the one before. Steps 2 and 3 fill in the specialty, the city and the previous policy, so
    // the nulls checked below show a real reset.
    const states = await run([step1('102'), step2, step3, step1('103', true)]);
    const last = states.at(-1)!.params!;
    expect(last.planId).toBe('103');
    expect(last.isParamedical).toBe(true);
    expect([last.isStudent, last.hasPreviousMedicalInsurance, last.specialtyId, last.cityId, last.previousMedicalInsurance]).toEqual([false, false, null, null, null]);
  });

  it('prints its events with every field in order', () => {
    // The nested insurance prints inside the event with its own field names, so a change to its
    // text form fails here too.
    expect(step3.toString()).toBe(
      'MedicalIssueEvent.step3Submitted(hasPreviousMedicalInsurance: true, previousMedicalInsurance: PreviousMedicalInsurance(hasReceivedClaim: false, claimFreeYearCount: 3, insuranceCompanyId: ins-2, policyNumber: 998877, policyExpirePersianDate: 1403/03/05))',
    );
  });
});

/**
 * Mixes filled and null fields on purpose: the nulls show whether absent keys survive, and the
 * one-time code gives the printing test something to look for.
 */
const request = new MedicalIssueParam({
  fenraCard: new FenraCardPaymentParams({ cardSerial: 'S', payType: 'Total', amount: 5 }),
  planId: '102',
  maxLiability: null,
  planTitle: null,
  otp: '123456',
  discountCode: null,
  coverage: null,
  isStudent: false,
  specialtyId: 'sp-1',
  medicalSystemNumber: null,
  isParamedical: false,
  cityId: '801',
  workPhone: '0217343231',
  workAddress: 'تهران',
  hasPreviousMedicalInsurance: false,
  previousMedicalInsurance: null,
});

describe('the issue body', () => {
  it('lists all sixteen keys in order, absent values as null', () => {
    const json = medicalIssueParamToJson(request);
    // Comparing the key array fixes the order as well as the set; an object comparison would
    // ignore order.
    expect(Object.keys(json)).toEqual([
      'fenraCard',
      'planId',
      'maxLiability',
      'planTitle',
      'otp',
      'discountCode',
      'coverage',
      'isStudent',
      'specialtyId',
      'medicalSystemNumber',
      'isParamedical',
      'cityId',
      'workPhone',
      'workAddress',
      'hasPreviousMedicalInsurance',
      'previousMedicalInsurance',
    ]);
    // A partial match is enough here, since the key list above already proves that nothing is
    // missing or extra.
    expect(json).toMatchObject({ fenraCard: { cardSerial: 'S', payType: 'Total', amount: 5 }, previousMedicalInsurance: null, hasPreviousMedicalInsurance: false, coverage: null });
    // The nested insurance must come out as a plain object with its own keys, here with 3
    // claim-free years and insurer ins-2.
    expect(medicalIssueParamToJson(request.copyWith({ previousMedicalInsurance: previous })).previousMedicalInsurance).toEqual({
      hasReceivedClaim: false,
      claimFreeYearCount: 3,
      insuranceCompanyId: 'ins-2',
      policyNumber: '998877',
      policyExpirePersianDate: '1403/03/05',
    });
  });

  it('never prints the one-time code', () => {
    // The request really holds this code, so the check would fail if the text form printed the
    // field unmasked.
    expect(request.toString()).not.toContain('123456');
  });
});

describe('the reference calls against the stand-in', () => {
  let source: MedicalLiabilityRemoteDataSourceImpl;
  let recorder: ReturnType<typeof recordRequests>;
  // Recording starts after sign-in, so the list holds only what the test itself sends.
  beforeEach(async () => {
    const fx = setUpApiClient();
    await signInPerson({ box: fx.box });
    source = new MedicalLiabilityRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
    recorder = recordRequests();
  });
  afterEach(() => recorder.stop());
  // A function because `source` is assigned in `beforeEach`; a repository built while the tests
  // are being collected would receive undefined.
  const repository = () => new MedicalLiabilityRepositoryImpl(source);

  // Takes the query of the newest request in its encoded form, which is why the city row builds
  // its expected text with `encodeURIComponent`.
  const query = async () => new URL((await recorder.settled()).at(-1)!.url).search;

  // The calls are wrapped in functions because this table is built before `beforeEach` has set
  // `source`. The expected text is exact, so a null sent as an empty key would fail its row.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the price without the claim-free years', () => source.getMedicalPrice(new MedicalPriceQuery({ PlanId: '102', IsStudent: false, ClaimFreeYearCount: null, SpecialtyId: 'sp-1' })), '?PlanId=102&IsStudent=false&SpecialtyId=sp-1'],
    ['the first page of cities', () => source.getMedicalCities(new MedicalCitiesQuery({ CityName: null, PageNumber: 1, PageSize: 10, Source: 'Eit' })), '?PageNumber=1&PageSize=10&Source=Eit'],
    ['a city search', () => source.getMedicalCities(new MedicalCitiesQuery({ CityName: 'تهران', PageNumber: null, PageSize: null, Source: 'Eit' })), `?CityName=${encodeURIComponent('تهران')}&Source=Eit`],
    ['the specialties of a plan', () => source.getMedicalSpecialties('102'), '?PlanId=102'],
    ['the insurers', () => source.getInsuranceCompanies(), ''],
  ])('%s sends only its keys', async (_name, call, search) => {
    await call();
    expect(await query()).toBe(search);
  });

  it('reads the plans, the id given as numeric text among them', async () => {
    const controller = new MedicalPlansController(new MedicalPlansUseCase(repository()));
    await controller.loadMedicalPlans(new NoParams());
    const state = controller.state;
    expect(state.variant).toBe('loadSuccess');
    const page = state.variant === 'loadSuccess' ? state.medicalPlansEntities.data : null;
    // The ids come out as numbers throughout, including the one that arrives as text. Index 2
    // below is therefore plan 103, the paramedical one.
    expect(page?.items.map((p) => p.id)).toEqual([101, 102, 103]);
    expect(page?.items[2].isParamedical).toBe(true);
  });

  // The third row is 102 in Persian digits: it looks like a number to a reader but must give 0, as
  // must text with a trailing letter and a missing value.
  it.each([
    [102, 102],
    ['102', 102],
    ['۱۰۲', 0],
    ['12a', 0],
    [undefined, 0],
  ])('a plan id %j reads as %d', (raw, id) => expect(readPlanId(raw)).toBe(id));

  it('prices every plan of the demo, so each can be bought', async () => {
    const controller = new MedicalInquiryPriceController(new MedicalInquiryPriceUseCase(repository()));
    for (const plan of MEDICAL_PLANS) {
      // The specialty table is keyed by the id as text, hence the conversion. Its first entry is
      // used, so every demo plan needs at least one specialty or this line throws.
      const SpecialtyId = SPECIALTIES[String(plan.id)][0].id;
      await controller.loadMedicalPrice(new MedicalPriceQuery({ PlanId: String(plan.id), IsStudent: false, ClaimFreeYearCount: null, SpecialtyId }));
      // The title sits on both sides only so that a failing comparison names the plan. Each load
      // is awaited before the state is read, so one controller can serve the whole loop.
      expect([plan.title, controller.state.variant]).toEqual([plan.title, 'loadSuccess']);
    }
  });

  it('a price that is down ends in loadFailure with the Persian message', async () => {
    // Replaces the price handler with a 503 whose envelope carries a Persian message.
    server.use(http.get(MEDICAL_URLS.price, () => failReply(503, 'سرویس استعلام حق بیمه در دسترس نیست. لطفاً دوباره تلاش کنید.')));
    const controller = new MedicalInquiryPriceController(new MedicalInquiryPriceUseCase(repository()));
    await controller.loadMedicalPrice(new MedicalPriceQuery({ PlanId: '101', IsStudent: false, ClaimFreeYearCount: null, SpecialtyId: 'gp-1' }));
    expect(controller.state.variant).toBe('loadFailure');
    // Matches one word of that message, which shows the server's own text reaches the state
    // instead of a general one. With another variant the value would be false, and `toMatch` fails
    // on a value that is not text.
    expect(controller.state.variant === 'loadFailure' && controller.state.failure.message).toMatch(/استعلام/);
  });
});
