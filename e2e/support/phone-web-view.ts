import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, type Page } from '@playwright/test';
import { serveAndroidPackage } from './android-package';
import { serveAsIos } from './ios-bundle';

/**
 * The app as Capacitor's Android or iOS web view runs it. Before the app's
 * code, the page gets what the native side gives it there: the message
 * channel (`androidBridge` or `webkit.messageHandlers.bridge`), the headers
 * of the plugins that are native, and the bridge script Capacitor injects
 * (the pinned runtime's own `native-bridge.js`). The plugin core in the app's
 * bundle then takes the page for a phone and sends those plugins' calls to
 * the channel; here they are recorded and answered from a table, and a test
 * sends the plugins' events as the native side would. Android's web view is
 * served only the files its package holds, iOS's as its asset handler serves
 * them (`ios-bundle.ts`).
 */

export type PhoneOs = 'android' | 'ios';

export interface NativeCall {
  readonly plugin: string;
  readonly method: string;
  readonly options: Record<string, unknown>;
}

/** Answers one native method: its result, or a throw for the call's failure (`NativeRefusal` for a code). */
export type NativeAnswer = (options: Record<string, unknown>, call: NativeCall) => unknown;

/** A native call's failure, as a plugin rejects it (`code` is what the app reads, e.g. "UNIMPLEMENTED"). */
export class NativeRefusal extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

/** The methods of the plugins the app uses, as their native sides declare them. */
export const PLUGIN_METHODS: Readonly<Record<string, readonly string[]>> = {
  App: ['exitApp', 'getInfo', 'getLaunchUrl', 'getState', 'minimizeApp', 'toggleBackButtonHandler'],
  Browser: ['open', 'close'],
  LocalNotifications: [
    'schedule', 'getPending', 'registerActionTypes', 'cancel', 'areEnabled', 'getDeliveredNotifications',
    'removeDeliveredNotifications', 'removeAllDeliveredNotifications', 'createChannel', 'deleteChannel',
    'listChannels', 'checkPermissions', 'requestPermissions', 'checkExactNotificationSetting', 'changeExactNotificationSetting',
  ],
  FirebaseMessaging: [
    'checkPermissions', 'requestPermissions', 'isSupported', 'getToken', 'deleteToken',
    'getDeliveredNotifications', 'removeDeliveredNotifications', 'removeAllDeliveredNotifications',
    'subscribeToTopic', 'unsubscribeFromTopic', 'createChannel', 'deleteChannel', 'listChannels',
  ],
  FirebaseCrashlytics: [
    'crash', 'setCustomKey', 'setUserId', 'log', 'setEnabled', 'isEnabled', 'didCrashOnPreviousExecution',
    'sendUnsentReports', 'deleteUnsentReports', 'recordException',
  ],
  Clipboard: ['write', 'read'],
  Device: ['getId', 'getInfo', 'getBatteryInfo', 'getLanguageCode', 'getLanguageTag'],
  StatusBar: ['setStyle', 'setBackgroundColor', 'show', 'hide', 'getInfo', 'setOverlaysWebView'],
  EdgeToEdge: ['enable', 'disable', 'getInsets', 'setBackgroundColor'],
};

/**
 * The plugins every build of the projects has, whatever a test adds: the
 * start reads the device and sets the status bar through them. Android's
 * edge-to-edge plugin is its alone.
 */
export function projectPlugins(os: PhoneOs): readonly string[] {
  const both = ['Device', 'StatusBar'];
  return os === 'android' ? [...both, 'EdgeToEdge'] : both;
}

/** What a method answers when the test gives it nothing: a phone with nothing to tell, everything allowed. */
const PLAIN_ANSWERS: Readonly<Record<string, NativeAnswer>> = {
  'App.getInfo': () => ({ name: 'Velor', id: 'ir.velor.customer', build: '1', version: '1.0.0' }),
  'App.getState': () => ({ isActive: true }),
  'LocalNotifications.checkPermissions': () => ({ display: 'granted' }),
  'LocalNotifications.requestPermissions': () => ({ display: 'granted' }),
  'LocalNotifications.schedule': (options) => ({
    notifications: ((options.notifications as { id: number }[] | undefined) ?? []).map(({ id }) => ({ id })),
  }),
  'LocalNotifications.listChannels': () => ({ channels: [] }),
  'FirebaseMessaging.isSupported': () => ({ isSupported: true }),
  'FirebaseMessaging.checkPermissions': () => ({ receive: 'prompt' }),
  'FirebaseMessaging.requestPermissions': () => ({ receive: 'granted' }),
  'FirebaseMessaging.getToken': () => ({ token: 'phone-fcm-token' }),
  'FirebaseCrashlytics.isEnabled': () => ({ enabled: true }),
  'FirebaseCrashlytics.didCrashOnPreviousExecution': () => ({ crashed: false }),
  'Device.getInfo': () => ({ manufacturer: 'Google', model: 'Pixel 7', platform: 'android', operatingSystem: 'android', osVersion: '14', isVirtual: false, webViewVersion: '120.0' }),
};

export interface PhoneWebViewOptions {
  readonly os?: PhoneOs;
  /** The plugins that are native beyond the projects' own (`projectPlugins`), by name: all their known methods, or the ones given. */
  readonly plugins: readonly string[] | Readonly<Record<string, readonly string[]>>;
  /** Answers by "Plugin.method", over the plain ones; any other method answers `{}`, as a bare `call.resolve()` does. */
  readonly answers?: Readonly<Record<string, NativeAnswer>>;
  /** The link the app was opened by: the launch URL, and the `appUrlOpen` the App plugin keeps for its first listener. */
  readonly launchUrl?: string;
}

interface BridgeCall {
  readonly callbackId: string;
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/** What the page's stand-in of the native side hands back to the bridge. */
type BridgeReply = { success: true; data: unknown } | { success: false; error: { message: string; code?: string } } | null;

interface Retained {
  readonly plugin: string;
  readonly event: string;
  readonly data: unknown;
}

const BINDING = '__phoneNative';

export class PhoneWebView {
  private readonly recorded: NativeCall[] = [];
  private readonly answers: Map<string, NativeAnswer>;
  private readonly retained: Retained[] = [];
  private launchUrl: string | undefined;

  private constructor(
    readonly page: Page,
    readonly os: PhoneOs,
    options: PhoneWebViewOptions,
  ) {
    this.answers = new Map(Object.entries({ ...PLAIN_ANSWERS, ...options.answers }));
    this.launchUrl = options.launchUrl;
    if (options.launchUrl) this.retained.push({ plugin: 'App', event: 'appUrlOpen', data: { url: options.launchUrl } });
  }

  /** Makes `page` a phone's web view from its next load on. */
  static async on(page: Page, options: PhoneWebViewOptions): Promise<PhoneWebView> {
    const os = options.os ?? 'android';
    const phone = new PhoneWebView(page, os, options);
    const given = Array.isArray(options.plugins)
      ? Object.fromEntries((options.plugins as readonly string[]).map((name) => [name, knownMethods(name)]))
      : (options.plugins as Readonly<Record<string, readonly string[]>>);
    const plugins = { ...Object.fromEntries(projectPlugins(os).map((name) => [name, knownMethods(name)])), ...given };
    const headers = Object.entries(plugins).map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map((method) => ({ name: method, rtype: 'promise' })),
        // As the native sides declare them: the two listener calls answer by callback, and only for events.
        { name: 'addListener', rtype: 'callback' },
        { name: 'removeListener', rtype: 'callback' },
        { name: 'removeAllListeners', rtype: 'promise' },
      ],
    }));
    // Android's web view is served what its package holds; iOS's as its asset handler serves the app's folder.
    if (os === 'android') await serveAndroidPackage(page);
    else await serveAsIos(page);
    await page.exposeBinding(BINDING, (_source, call: BridgeCall) => phone.receive(call));
    await page.addInitScript({ content: `(${standInNativeSide.toString()})(${JSON.stringify({ os, headers, binding: BINDING })});\n${nativeBridgeScript()}` });
    return phone;
  }

  /** The native calls so far, of `plugin` (and `method`) when given, oldest first. */
  calls(plugin?: string, method?: string): NativeCall[] {
    return this.recorded.filter((call) => (!plugin || call.plugin === plugin) && (!method || call.method === method));
  }

  /** Waits for a native call of `plugin.method` that `matches`, and gives it. */
  async waitForCall(plugin: string, method: string, matches: (call: NativeCall) => boolean = () => true): Promise<NativeCall> {
    let found: NativeCall | undefined;
    await expect
      .poll(() => (found = this.calls(plugin, method).find(matches)) !== undefined, { message: `a native call of ${plugin}.${method}` })
      .toBe(true);
    return found!;
  }

  /** Sets how `plugin.method` answers from now on. */
  answer(plugin: string, method: string, answer: NativeAnswer): void {
    this.answers.set(`${plugin}.${method}`, answer);
  }

  /**
   * The link `App.getLaunchUrl` gives from now on, on a reload too: Android's
   * activity keeps the intent it started by, while iOS gives the last link
   * opened (an `appUrlOpen` sent on iOS sets it too); none when undefined.
   */
  setLaunchUrl(url: string | undefined): void {
    this.launchUrl = url;
  }

  /**
   * Sends a plugin's event to the page. It waits for the app to listen to it,
   * unless `retain`, where an event nobody listens to yet is kept for the
   * first listener, as a plugin's retained events are. Gives how many
   * listeners heard it.
   */
  async emit(plugin: string, event: string, data: unknown = {}, { retain = false }: { retain?: boolean } = {}): Promise<number> {
    if (this.os === 'ios' && plugin === 'App' && event === 'appUrlOpen') this.launchUrl = (data as { url: string }).url;
    const send = () =>
      this.page.evaluate(
        ([plugin, event, data]) => (window as unknown as StandInWindow).__phoneWebView.emit(plugin, event, data),
        [plugin, event, data] as const,
      );
    if (retain) {
      const heard = await send();
      if (heard === 0) this.retained.push({ plugin, event, data });
      return heard;
    }
    let heard = 0;
    await expect.poll(async () => (heard = await send()), { message: `a listener of ${plugin} "${event}"` }).toBeGreaterThan(0);
    return heard;
  }

  private async receive(call: BridgeCall): Promise<BridgeReply> {
    const recorded: NativeCall = { plugin: call.pluginId, method: call.methodName, options: call.options ?? {} };
    this.recorded.push(recorded);
    if (call.methodName === 'addListener') {
      const index = this.retained.findIndex((kept) => kept.plugin === call.pluginId && kept.event === call.options.eventName);
      if (index < 0) return null;
      const [kept] = this.retained.splice(index, 1);
      return { success: true, data: kept!.data };
    }
    if (call.methodName === 'removeListener') return null;
    if (call.methodName === 'removeAllListeners') return { success: true, data: {} };
    if (`${call.pluginId}.${call.methodName}` === 'App.getLaunchUrl' && !this.answers.has('App.getLaunchUrl')) {
      return { success: true, data: this.launchUrl ? { url: this.launchUrl } : {} };
    }
    const answer = this.answers.get(`${call.pluginId}.${call.methodName}`);
    try {
      return { success: true, data: answer ? ((await answer(recorded.options, recorded)) ?? {}) : {} };
    } catch (error) {
      const { message, code } = error as NativeRefusal;
      return { success: false, error: { message: String(message), ...(code ? { code } : {}) } };
    }
  }
}

function knownMethods(plugin: string): readonly string[] {
  const methods = PLUGIN_METHODS[plugin];
  if (!methods) throw new Error(`no known methods for the plugin ${plugin}: give them`);
  return methods;
}

/** The bridge script the pinned Android or iOS runtime injects (the two are the same script). */
function nativeBridgeScript(): string {
  const require = createRequire(import.meta.url);
  return readFileSync(require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'), 'utf8');
}

interface StandInWindow {
  __phoneWebView: { emit(plugin: string, event: string, data: unknown): number };
  Capacitor: { fromNative(result: Record<string, unknown>): void };
}

/** Runs in the page before Capacitor's bridge script: the native side's end of the channel. */
function standInNativeSide({ os, headers, binding }: { os: PhoneOs; headers: unknown[]; binding: string }): void {
  type Call = { callbackId: string; pluginId: string; methodName: string; options?: Record<string, unknown> };
  const win = window as unknown as Record<string, unknown> & StandInWindow;
  const listeners: { plugin: string; event: string; callbackId: string }[] = [];
  const reply = (call: Call, result: Record<string, unknown>) =>
    win.Capacitor.fromNative({ callbackId: call.callbackId, pluginId: call.pluginId, methodName: call.methodName, ...result });

  const post = (call: Call) => {
    // The iOS bridge sends the page's console to the native log.
    if (call.pluginId === 'Console') return;
    const options = call.options ?? {};
    if (call.methodName === 'addListener') listeners.push({ plugin: call.pluginId, event: String(options.eventName), callbackId: call.callbackId });
    if (call.methodName === 'removeListener') {
      const at = listeners.findIndex((l) => l.callbackId === options.callbackId);
      if (at >= 0) listeners.splice(at, 1);
    }
    if (call.methodName === 'removeAllListeners') {
      for (let at = listeners.length - 1; at >= 0; at--) if (listeners[at]!.plugin === call.pluginId) listeners.splice(at, 1);
    }
    const toNative = () => (win[binding] as (call: Call) => Promise<Record<string, unknown> | null>)({ ...call, options });
    void toNative().then((result) => {
      if (!result) return;
      // An event kept for its first listener stays that listener's; any other reply ends its call.
      reply(call, call.methodName === 'addListener' ? { ...result, save: true } : result);
    });
  };

  if (os === 'android') {
    win.androidBridge = { postMessage: (json: string) => post(JSON.parse(json) as Call) };
  } else {
    win.webkit = { messageHandlers: { bridge: { postMessage: (data: Call) => post(data) } } };
    // The iOS bridge asks its cookie and HTTP settings through a blocking prompt: both off.
    const prompt = window.prompt.bind(window);
    window.prompt = (message?: string, fallback?: string) =>
      typeof message === 'string' && message.startsWith('{"type":"Capacitor') ? 'false' : prompt(message, fallback);
  }
  win.WEBVIEW_SERVER_URL = location.origin;
  win.Capacitor = { PluginHeaders: headers } as unknown as StandInWindow['Capacitor'];
  win.__phoneWebView = {
    emit(plugin, event, data) {
      const heard = listeners.filter((l) => l.plugin === plugin && l.event === event);
      for (const listener of heard) {
        win.Capacitor.fromNative({ callbackId: listener.callbackId, pluginId: plugin, methodName: 'addListener', success: true, data, save: true });
      }
      return heard.length;
    },
  };
}
