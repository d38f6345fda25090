/*
 * Runs the questionnaire, percentage and chat calls through their real controllers, use cases,
 * repositories and data sources against mock request handlers. A test checks both ends of the
 * chain: the state a controller holds afterwards and the request that went out, read from the
 * recorder. The fixture and recorder are made anew before each test, and the helpers below read
 * them when called. The mock back end keeps saved answers, so some tests save first and then
 * fetch.
 */
import { http } from 'msw';
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { FamilyHealthRemoteDataSourceImpl } from '@/api/family-health/family-health-remote-data-source';
import { FamilyHealthRepositoryImpl } from '@/api/family-health/family-health-repository';
import { DarmanInfoPercentageUseCase } from '@/api/family-health/use-cases';
import { NoParams } from '@/model/common/no-params';
import { DarmanInfoPercentageEvent, DarmanInfoPercentageParam } from '@/model/family-health/darman-info-percentage';
import { ChatBotMessageParam } from '@/model/health-profile/chat-bot';
import { AnsweredField, HealthProfileAnswer } from '@/model/health-profile/health-profile-form';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { okReply } from '@/mocks/base-envelope';
import { MOCK_DORX_URL } from '@/mocks/config';
import { CANNED_ANSWER, CHAT_FAILURE_MESSAGE, CHAT_HISTORY_URL, sampleChatItems } from '@/mocks/health-profile/chat-handlers';
import { NOT_ELIGIBLE_MESSAGE } from '@/mocks/health-profile/fixtures';
import { server } from '@/mocks/node';
import { KNOWN_ADULT } from '@/mocks/relatives/fixtures';
import { relativesState } from '@/mocks/relatives/fixtures';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { ChatBotRemoteDataSourceImpl } from './chat-bot-remote-data-source';
import { ChatBotRepositoryImpl } from './chat-bot-repository';
import { GetChatBotController } from './get-chat-bot-controller';
import { GetHealthProfileController } from './get-health-profile-controller';
import { HealthProfileRemoteDataSourceImpl } from './health-profile-remote-data-source';
import { HealthProfileRepositoryImpl } from './health-profile-repository';
import { HealthProfileUpdateController } from './health-profile-update-controller';
import { PostChatBotController } from './post-chat-bot-controller';
import { GetChatHistoryUseCase, GetHealthProfileUseCase, SendChatMessageUseCase, UpdateHealthProfileUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
// The client fixture must come first, because signing in writes to its box. The recorder also
// starts before the sign-in, so tests look at the last request and not at a total count.
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * A function and not a constant, since fx has no value until beforeEach has run. The base address
 * can be replaced to test the version rewrite.
 */
const profileRepository = (base = MOCK_DORX_URL) => new HealthProfileRepositoryImpl(new HealthProfileRemoteDataSourceImpl(fx.client, base));
/**
 * Fields are given as pairs, so ['f-height', ['175']] becomes an AnsweredField with that id and a
 * list of one text. A fetch needs the code alone and leaves the list empty.
 */
const answer = (nationalCode: string | null, fields: [string, string[]][] = []) =>
  new HealthProfileAnswer({ nationalCode, answeredFields: fields.map(([id, value]) => new AnsweredField({ id, value })) });

/**
 * Builds a new controller for each load, so the state returned can't be left over from an earlier
 * call.
 */
async function load(nationalCode: string | null, base?: string) {
  const controller = new GetHealthProfileController(new GetHealthProfileUseCase(profileRepository(base)));
  await controller.loadForm(answer(nationalCode));
  return controller.state;
}

async function save(nationalCode: string | null, fields: [string, string[]][]) {
  const controller = new HealthProfileUpdateController(new UpdateHealthProfileUseCase(profileRepository()));
  await controller.saveAnswers(answer(nationalCode, fields));
  return controller.state;
}

/**
 * Waits for the recorder to settle before picking the newest request; with nothing recorded the
 * result is undefined.
 */
async function last() {
  const requests = await recorder.settled();
  return requests[requests.length - 1];
}

describe('the questionnaire calls', () => {
  // The empty and the null code must stay distinct: '' gives "?nationalCode=" while null gives no
  // question mark at all. A truthiness check in formsPath would merge the two and fail the first
  // case.
  it.each([
    ['an empty code stays in the query', '', `${MOCK_DORX_URL}/users/HealthProfile/forms?nationalCode=`],
    ['a null code leaves the query out', null, `${MOCK_DORX_URL}/users/HealthProfile/forms`],
    ['a code is one encoded query value', DEMO_NATIONAL_CODE, `${MOCK_DORX_URL}/users/HealthProfile/forms?nationalCode=${DEMO_NATIONAL_CODE}`],
  ])('fetches the form: %s', async (_, code, url) => {
    const state = await load(code);
    expect(state.variant).toBe('loadSuccess');
    expect((await last()).url).toBe(url);
  });

  it('reads the whole tree, empty lists for missing fields and options', async () => {
    const state = await load('');
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    const form = state.healthProfileFormEntities.data;
    expect(form.steps?.map((s) => s.title)).toEqual(['فردی و عادات رفتاری', 'وضعیت جسمی ، حرکتی', 'سوابق بیماری و جراحی']);
    const smoker = form.steps![0].items![0].fields[0];
    // The value stays null because its reader has no fallback, while a missing list of template
    // fields becomes [].
    expect(smoker).toMatchObject({ type: 'RadioButton', value: null, templateFields: [] });
    expect(smoker.options.map((o) => o.key)).toEqual(['Yes', 'No']);
    expect(form.overallCompletion).toBe(0);
  });

  it('moves the fetch to /v2/ in the path only, never in a host that holds "v1"; the save stays', async () => {
    // The host starts with "v1" and the path ends in "/v1", so a plain text replacement would hit
    // the host first and miss the handlers set up below.
    const base = 'https://v1.dorx.velor.test/api/v1';
    server.use(
      http.get('https://v1.dorx.velor.test/api/v2/users/HealthProfile/forms', () => okReply({ steps: [] })),
      http.put('https://v1.dorx.velor.test/api/v1/users/HealthProfile/forms', () => okReply(null)),
    );
    expect((await load('', base)).variant).toBe('loadSuccess');
    expect((await last()).url).toBe('https://v1.dorx.velor.test/api/v2/users/HealthProfile/forms?nationalCode=');
    // The outcome is not looked at here; the point is the address, which keeps "/v1/" because the
    // fetch alone goes through rewriteVersion.
    await profileRepository(base).updateHealthProfileForm(answer(''));
    expect((await last()).url).toBe('https://v1.dorx.velor.test/api/v1/users/HealthProfile/forms?nationalCode=');
  });

  it('saves the bare array of answers, and the reload counts them', async () => {
    const state = await save('', [
      ['f-smoker', ['opt-smoker-yes']],
      ['f-smoke-count', ['5']],
    ]);
    expect(state.variant).toBe('loadSuccess');
    const put = await last();
    expect(put.method).toBe('PUT');
    // The body is the array itself with no object around it, and numbers travel as texts: the
    // count 5 is sent as ['5'].
    expect(JSON.parse(put.body)).toEqual([
      { id: 'f-smoker', value: ['opt-smoker-yes'] },
      { id: 'f-smoke-count', value: ['5'] },
    ]);
    // The load uses a controller and repository of its own, so the new counts can only come from
    // what the mock back end stored.
    const reloaded = await load('');
    if (reloaded.variant !== 'loadSuccess') throw new Error(String(reloaded));
    const habits = reloaded.healthProfileFormEntities.data.steps![0];
    // The count field shows with "yes", so it counts: 2 of 5 answered.
    expect([habits.answeredFieldCount, habits.fieldCount]).toEqual([2, 5]);
  });

  // The casts give the fields column the pair type that save expects, which an empty or nested
  // literal would not get by itself.
  it.each([
    ['an unknown field id', '', [['f-nope', ['x']]] as [string, string[]][], 400, 'f-nope'],
    ['a stranger', KNOWN_ADULT.nationalCode, [] as [string, string[]][], 403, 'مجاز نیست'],
  ])('refuses a save for %s with a Persian message', async (_, code, fields, status, text) => {
    const state = await save(code, fields);
    if (state.variant !== 'loadFailure') throw new Error(String(state));
    // The failure holds the HTTP status as text, so 403 is compared as '403'.
    expect(state.failure.code).toBe(String(status));
    expect(state.failure.message).toContain(text);
  });

  it('a failed reload answers false and keeps the form shown', async () => {
    const controller = new GetHealthProfileController(new GetHealthProfileUseCase(profileRepository()));
    await controller.loadForm(answer(''));
    const shown = controller.state;
    // The code of a person the user may not see makes this fetch fail, after the first load has
    // put a form in the state.
    expect(await controller.reloadForm(answer(KNOWN_ADULT.nationalCode))).toBe(false);
    // Identity is checked, not equality: even an equal state emitted anew would fail here.
    expect(controller.state).toBe(shown);
  });
});

describe('the percentages', () => {
  const percentages = async (codes: string[]) => {
    const controller = new DarmanInfoPercentageController(
      new DarmanInfoPercentageUseCase(new FamilyHealthRepositoryImpl(new FamilyHealthRemoteDataSourceImpl(fx.client, MOCK_DORX_URL))),
    );
    // This controller takes events, so add returns before the work is done; the state is read
    // after settled.
    controller.add(DarmanInfoPercentageEvent.darmanInfoPercentageEventCalled({ param: new DarmanInfoPercentageParam({ nationalCodes: codes }) }));
    await controller.settled();
    return controller.state;
  };

  it('repeats the key once per code and answers only for the user and their relatives', async () => {
    // The relative is registered before the request, because the mock back end decides from this
    // list whose codes it answers for.
    relativesState().relatives[DEMO_NATIONAL_CODE] = [{ id: '1', relationId: 'rt-1', nationalCode: KNOWN_ADULT.nationalCode }];
    // Height, weight and gender are saved as questionnaire answers and come back below as typed
    // values: ['175'] as the number 175 and 'opt-male' as 'Male'. No age is saved, so age is null.
    await save('', [
      ['f-height', ['175']],
      ['f-weight', ['70']],
      ['f-gender', ['opt-male']],
    ]);
    const state = await percentages([DEMO_NATIONAL_CODE, KNOWN_ADULT.nationalCode]);
    // Two codes give the key nationalCodes twice, in the order passed, and not one value joined by
    // commas.
    expect((await last()).url).toBe(
      `${MOCK_DORX_URL}/users/HealthProfile/info/percentages?nationalCodes=${DEMO_NATIONAL_CODE}&nationalCodes=${KNOWN_ADULT.nationalCode}`,
    );
    if (state.variant !== 'loadSuccess') throw new Error(String(state));
    const [mine, relative] = state.darmanInfoPercentageEntities.data;
    expect(mine).toMatchObject({ gender: 'Male', height: 175, weight: 70, age: null, isUserEligible: true });
    // A relative who is not eligible still gets a row, with a message and zero completion; the
    // request as a whole succeeds.
    expect(relative).toMatchObject({ isUserEligible: false, eligibleMessage: NOT_ELIGIBLE_MESSAGE, overallCompletion: 0 });
    // A code that was not registered as a relative ends in a failure instead of a row marked not
    // eligible.
    expect((await percentages(['0043434347'])).variant).toBe('loadFailure');
  });
});

describe('the chat', () => {
  const chat = () => new ChatBotRepositoryImpl(new ChatBotRemoteDataSourceImpl(fx.client, MOCK_DORX_URL));

  it('loads the history with its image name and posts the question as the multipart field "Text"', async () => {
    // Replaces the default history with two sample items for this test, so the first item is
    // known.
    server.use(http.get(CHAT_HISTORY_URL, () => okReply({ items: sampleChatItems(), itemsCount: 2 })));
    const history = new GetChatBotController(new GetChatHistoryUseCase(chat()));
    await history.loadHistory(new NoParams());
    if (history.state.variant !== 'loadSuccess') throw new Error(String(history.state));
    expect(history.state.chatHistoryEntities.data.items[0]).toMatchObject({ role: 'User', image: 'blood-test.jpg' });

    const send = new PostChatBotController(new SendChatMessageUseCase(chat()));
    await send.sendQuestion(new ChatBotMessageParam({ text: 'فشار خون طبیعی چند است؟' }));
    if (send.state.variant !== 'loadSuccess') throw new Error(String(send.state));
    expect(send.state.chatEntitiy.data.result).toBe(CANNED_ANSWER);
    const post = await last();
    // The boundary is generated for each request, so the pattern stops at its start.
    expect(post.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // In a multipart body a blank line separates a part's headers from its content, hence the two
    // line breaks before the question. The match also proves that the Persian text arrives
    // unchanged.
    expect(post.body).toMatch(/name="Text"\r\n\r\nفشار خون طبیعی چند است؟\r\n/);
  });

  // The text of the question itself makes the mock assistant fail, so no handler is replaced here.
  it('a question the assistant cannot answer ends in its Persian failure', async () => {
    const send = new PostChatBotController(new SendChatMessageUseCase(chat()));
    await send.sendQuestion(new ChatBotMessageParam({ text: 'یک خطا' }));
    if (send.state.variant !== 'loadFailure') throw new Error(String(send.state));
    expect(send.state.failure.message).toBe(CHAT_FAILURE_MESSAGE);
  });
});
