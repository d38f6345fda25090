/*
 * Checks what the crash reporter hands to the Crashlytics plugin, and what it does when the plugin
 * is absent or fails. The plugin and the availability check are mocked, and the app log writes
 * into an array, so each test sees both ways a report can go.
 */
import { setAppLogSink, silentLogSink } from '@/core/log/app-log';
import { capacitorCrashReporter, stackFrames } from './capacitor';

/**
 * Hoisted because `vi.mock` factories move above the imports and need these objects to exist by
 * then.
 */
const native = vi.hoisted(() => ({ plugins: new Set<string>() }));
const plugin = vi.hoisted(() => ({ recordException: vi.fn(async (_options: unknown) => {}) }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isPluginAvailable: (name: string) => native.plugins.has(name) } }));
vi.mock('@capacitor-firebase/crashlytics', () => ({ FirebaseCrashlytics: plugin }));

const logged: string[] = [];
beforeEach(() => {
  vi.clearAllMocks();
  logged.length = 0;
  setAppLogSink((line) => logged.push(line));
  // A new set for each test, since the second test empties it.
  native.plugins = new Set(['FirebaseCrashlytics']);
});
afterEach(() => setAppLogSink(silentLogSink));

describe('crash reports through native Crashlytics', () => {
  it('sends a non-fatal report with its frames and the framework\'s lines', async () => {
    const error = new Error('render failed');
    const stack = 'Error: render failed\n    at Screen (https://localhost/assets/a.js:10:5)\n    at https://localhost/assets/b.js:3:1\nrender@capacitor://localhost/assets/c.js:7:2';
    await capacitorCrashReporter.recordError(error, stack, { fatal: false, information: ['at Screen', 'at Page'] });
    expect(plugin.recordException).toHaveBeenCalledWith({
      message: 'Error: render failed',
      keysAndValues: [
        { key: 'fatal', value: false, type: 'boolean' },
        { key: 'information', value: 'at Screen | at Page', type: 'string' },
      ],
      stacktrace: [
        { functionName: 'Screen', fileName: 'https://localhost/assets/a.js', lineNumber: 10 },
        { functionName: undefined, fileName: 'https://localhost/assets/b.js', lineNumber: 3 },
        { functionName: 'render', fileName: 'capacitor://localhost/assets/c.js', lineNumber: 7 },
      ],
    });
  });

  it('without its plugin in the project writes the report to the app log only, and a failed send is logged, not thrown', async () => {
    native.plugins.clear();
    await capacitorCrashReporter.recordError('plain', undefined, { fatal: false });
    expect(plugin.recordException).not.toHaveBeenCalled();
    native.plugins.add('FirebaseCrashlytics');
    // Only the next send fails. The awaited call below must still resolve, because a rejection
    // would fail the test.
    plugin.recordException.mockRejectedValueOnce(new Error('Default FirebaseApp is not initialized'));
    await capacitorCrashReporter.recordError('plain', undefined, { fatal: false });
    // Exactly two lines: the report itself from the call without the plugin, then the notice of
    // the failed send.
    expect(logged).toEqual([expect.stringContaining('plain'), expect.stringContaining('not sent')]);
    expect(stackFrames(undefined)).toEqual([]);
  });
});
