// Firebase analytics through the `firebase` package, loaded only when a
// Firebase configuration exists; without one each event goes to the app log.
// The Metrix service has no browser form: its calls go to the app log.
import type {
  AnalyticsEventSink,
  AnalyticsParams,
  MetrixChannel,
  MetrixEventMessage,
  MetrixRevenueMessage,
} from '@/core/analytics/analytics-sinks';
import { appLog } from '@/core/log/app-log';
import { loadCode } from '@/core/lazy/load-code';

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly measurementId: string;
  readonly authDomain?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
}

function text(env: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The Firebase settings, or null when analytics lacks a required one. */
export function firebaseConfigFromEnv(env: Readonly<Record<string, unknown>>): FirebaseWebConfig | null {
  const apiKey = text(env, 'VITE_FIREBASE_API_KEY');
  const projectId = text(env, 'VITE_FIREBASE_PROJECT_ID');
  const appId = text(env, 'VITE_FIREBASE_APP_ID');
  const measurementId = text(env, 'VITE_FIREBASE_MEASUREMENT_ID');
  if (!apiKey || !projectId || !appId || !measurementId) return null;
  const optional = {
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
  };
  return {
    apiKey,
    projectId,
    appId,
    measurementId,
    ...Object.fromEntries(Object.entries(optional).filter(([, v]) => v !== undefined)),
  };
}

export type FirebaseEventLogger = (name: string, params: AnalyticsParams) => void;

/** Loads the Firebase SDK on first use and returns its event call. */
export async function loadFirebaseEventLogger(config: FirebaseWebConfig): Promise<FirebaseEventLogger> {
  const [{ getApp, getApps, initializeApp }, analytics] = await Promise.all([
    loadCode(() => import('firebase/app'), ['getApp', 'getApps', 'initializeApp']),
    loadCode(() => import('firebase/analytics'), ['getAnalytics', 'isSupported', 'logEvent']),
  ]);
  if (!(await analytics.isSupported())) throw new Error('Firebase analytics is not supported here');
  // Push messaging may have set up the default app already.
  const app = getApps().length > 0 ? getApp() : initializeApp(config);
  const instance = analytics.getAnalytics(app);
  return (name, params) => analytics.logEvent(instance, name, params);
}

export class WebFirebaseAnalytics implements AnalyticsEventSink {
  private logger: Promise<FirebaseEventLogger> | null = null;

  constructor(
    private readonly config: FirebaseWebConfig | null,
    private readonly load: (config: FirebaseWebConfig) => Promise<FirebaseEventLogger> = loadFirebaseEventLogger,
  ) {}

  get enabled(): boolean {
    return this.config !== null;
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    if (!this.config) {
      appLog(`📊 analytics ${name} ${JSON.stringify(params)}`);
      return;
    }
    if (!this.logger) {
      this.logger = this.load(this.config);
      // A failed load is tried again with the next event.
      this.logger.catch(() => {
        this.logger = null;
      });
    }
    const log = await this.logger;
    log(name, params);
  }
}

export class WebMetrixChannel implements MetrixChannel {
  async newEvent(message: MetrixEventMessage): Promise<void> {
    appLog(`📊 Metrix newEvent ${JSON.stringify(message)}`);
  }

  async newRevenue(message: MetrixRevenueMessage): Promise<void> {
    appLog(`📊 Metrix newRevenue ${JSON.stringify(message)}`);
  }
}
