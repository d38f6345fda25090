import { CapacitorAppLinks, HANDLED_LINKS_KEY, HandledLinks } from './capacitor';

type Listener = (event: { url: string }) => void;
const app = vi.hoisted(() => ({
  launch: undefined as string | undefined,
  listeners: new Set<(event: { url: string }) => void>(),
}));
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: async () => (app.launch ? { url: app.launch } : undefined),
    addListener: async (_event: string, listener: Listener) => {
      app.listeners.add(listener);
      return { remove: async () => void app.listeners.delete(listener) };
    },
  },
}));

function memoryStorage() {
  const items = new Map<string, string>();
  return { getItem: (key: string) => items.get(key) ?? null, setItem: (key: string, value: string) => void items.set(key, value), items };
}

/** A start of the app's document over the tab's storage: its links as the listener heard them. */
async function start(storage: ReturnType<typeof memoryStorage>) {
  const heard: string[] = [];
  const stop = new CapacitorAppLinks(new HandledLinks(() => storage)).listen((link, origin) => heard.push(`${origin} ${link}`));
  await vi.waitFor(() => expect(app.listeners.size).toBe(1));
  const open = (url: string) => [...app.listeners].forEach((l) => l({ url }));
  return { heard, open, stop };
}

const RETURN = 'https://velor.test/payment-return/checkout?ref=9';

beforeEach(() => {
  app.launch = undefined;
  app.listeners.clear();
});

describe('the phone\'s app links', () => {
  it('hand a cold start\'s link out once: not again as the kept open-URL event, nor after the app reloads itself', async () => {
    const storage = memoryStorage();
    app.launch = RETURN;
    const first = await start(storage);
    first.open(RETURN);
    first.stop();

    const reloaded = await start(storage);
    reloaded.open(RETURN);
    reloaded.open('https://velor.test/payment-return/checkout?ref=10');
    reloaded.stop();

    expect(first.heard).toEqual([`cold ${RETURN}`]);
    expect(reloaded.heard).toEqual(['warm https://velor.test/payment-return/checkout?ref=10']);
    // The tab's storage holds only the links' hashes.
    expect(storage.items.get(HANDLED_LINKS_KEY)).not.toContain('velor');
  });

  it('still hand each link once when the tab\'s storage refuses, or holds something else', async () => {
    const refusing = { getItem: () => 'not json', setItem: () => { throw new Error('full'); } };
    const handled = new HandledLinks(() => refusing);
    expect([handled.take(RETURN), handled.take(RETURN), handled.take(`${RETURN}1`)]).toEqual([true, false, true]);
  });
});
