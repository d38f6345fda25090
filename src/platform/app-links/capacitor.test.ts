/*
 * Checks that `CapacitorAppLinks` and `ReturnLinkRecord` together hand out each return link once,
 * across cold starts, warm opens and page reloads. A mocked App plugin holds the phone's side in
 * one shared object, which `run` resets for each case. Every case is a list of steps played on
 * both systems, and the links heard are compared in order with their origin. The last two tests
 * drive the record directly, without the plugin.
 */
import { ReturnLinkRecord, RETURN_LINK_RECORD_KEY } from '@/core/lifecycle/return-link-record';
import { CapacitorAppLinks } from './capacitor';

type Listener = (event: { url: string }) => void;

/**
 * The App plugin's native side as its sources behave: Android's launch link
 * is the intent that started the activity, iOS's the last link opened; an
 * open-URL event nobody listens to is kept for the first listener.
 */
const phone = vi.hoisted(() => ({
  os: 'android' as 'android' | 'ios',
  launch: undefined as string | undefined,
  kept: [] as string[],
  listeners: new Set<(event: { url: string }) => void>(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => (phone.launch ? { url: phone.launch } : undefined),
    addListener: async (_event: string, listener: Listener) => {
      phone.listeners.add(listener);
      // `splice(0)` empties the kept list, so only the first listener gets those links. The
      // microtask delivers them after `addListener` has run its body, as an event and not as part
      // of the call.
      for (const url of phone.kept.splice(0)) queueMicrotask(() => listener({ url }));
      return { remove: async () => void phone.listeners.delete(listener) };
    },
  },
}));

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
    items,
  };
}

/** One run of the app: its web view's storage, and the documents loaded in it one after the other. */
function run(os: 'android' | 'ios', launch?: string) {
  phone.os = os;
  phone.launch = launch;
  // A launch link is both the launch URL and a kept event, so a cold start offers the same link
  // twice and the code has to count it as one.
  phone.kept = launch ? [launch] : [];
  phone.listeners.clear();
  const storage = memoryStorage();
  const heard: string[] = [];
  let stop = () => {};
  // Stands for a new document in the same tab: the old listener goes, and a fresh record and a
  // fresh `CapacitorAppLinks` start over the same storage. What was already handed out can
  // therefore be known only from that storage.
  const load = async () => {
    stop();
    const record = new ReturnLinkRecord(() => storage);
    stop = new CapacitorAppLinks(record).listen((link, origin) => heard.push(`${origin} ${link}`));
    await vi.waitFor(() => expect(phone.listeners.size).toBe(1));
    // What the plugin kept has come by the next turn.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const open = async (url: string) => {
    // On iOS the launch URL follows the last link opened, so a reload offers that one again; on
    // Android it stays the link that started the app.
    if (os === 'ios') phone.launch = url;
    [...phone.listeners].forEach((l) => l({ url }));
  };
  return { heard, storage, load, open, reload: load, end: () => stop() };
}

const PAY = 'https://velor.test/payment-return/checkout';
const WALLET = 'https://velor.test/payment-return/wallet';
const FORGED = 'https://evil.example/payment-return/checkout';

type Step = ['open', string] | ['reload'];

/**
 * `heard` lists origin and link in order. In the reload case PAY comes cold and WALLET warm; the
 * second reload then offers PAY on Android but WALLET on iOS, and neither may be heard again.
 * Equal links are not simply dropped as duplicates: in the two payments case the same link is
 * heard four times, once cold and three times warm.
 */
const CASES: { name: string; launch?: string; steps: Step[]; heard: string[] }[] = [
  { name: 'a cold start: its launch link and the kept open-URL event are one return', launch: PAY, steps: [], heard: [`cold ${PAY}`] },
  {
    name: 'a reload: the launch link given again is not a return, a later one is',
    launch: PAY,
    steps: [['reload'], ['open', WALLET], ['reload']],
    heard: [`cold ${PAY}`, `warm ${WALLET}`],
  },
  {
    name: 'two payments in one run by the same link: both return, after a cold start too',
    launch: PAY,
    steps: [['open', PAY], ['open', PAY], ['reload'], ['open', PAY]],
    heard: [`cold ${PAY}`, `warm ${PAY}`, `warm ${PAY}`, `warm ${PAY}`],
  },
  {
    name: 'a warm start: every return is handed out, none again on a reload',
    steps: [['open', WALLET], ['open', WALLET], ['reload'], ['open', WALLET]],
    heard: [`warm ${WALLET}`, `warm ${WALLET}`, `warm ${WALLET}`],
  },
  {
    name: 'a forged link goes to the app\'s filter like any other and takes nothing from the returns',
    launch: PAY,
    steps: [['open', FORGED], ['open', PAY], ['reload'], ['open', FORGED]],
    heard: [`cold ${PAY}`, `warm ${FORGED}`, `warm ${PAY}`, `warm ${FORGED}`],
  },
];

describe('the phone\'s app links', () => {
  for (const os of ['android', 'ios'] as const) {
    it.each(CASES)(`on ${os}, $name`, async ({ launch, steps, heard }) => {
      const app = run(os, launch);
      await app.load();
      // Steps run one after the other, since a reload has to finish attaching its new listener
      // before the next link is opened.
      for (const step of steps) await (step[0] === 'open' ? app.open(step[1]) : app.reload());
      app.end();
      expect(app.heard).toEqual(heard);
      // The tab's storage holds only the links' hashes.
      expect(app.storage.items.get(RETURN_LINK_RECORD_KEY) ?? '').not.toContain('velor');
    });
  }

  it('holds the cold start\'s pair over a reload that comes before the kept event is heard', async () => {
    const storage = memoryStorage();
    const first = new ReturnLinkRecord(() => storage);
    expect(first.takeLaunch(PAY)).toBe(true);
    const reloaded = new ReturnLinkRecord(() => storage);
    // The launch link was taken before the reload, so it is refused. The first open event is the
    // other half of that cold start and is refused too; the second is a new return and passes.
    expect([reloaded.takeLaunch(PAY), reloaded.takeOpened(PAY), reloaded.takeOpened(PAY)]).toEqual([false, false, true]);
  });

  it('still hands each delivery out once when the tab\'s storage refuses, or holds something else', () => {
    // Reading gives text that does not parse, and writing and removing throw, so the record has
    // only its own memory to go by.
    const refusing = { getItem: () => 'not json', setItem: () => { throw new Error('full'); }, removeItem: () => { throw new Error('no'); } };
    const record = new ReturnLinkRecord(() => refusing);
    // The launch is taken, its paired event is swallowed, the next event is a new return, and the
    // launch link offered again is refused.
    expect([record.takeLaunch(PAY), record.takeOpened(PAY), record.takeOpened(PAY), record.takeLaunch(PAY)]).toEqual([true, false, true, false]);
    // A sign-out keeps the launch link the next reload gives again handed out.
    record.forget();
    expect(record.takeLaunch(PAY)).toBe(false);
  });
});
