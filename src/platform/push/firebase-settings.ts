/** The Firebase web settings; Firebase is off unless all required ones are set. */
export interface FirebaseSettings {
  apiKey: string;
  projectId: string;
  messagingSenderId: string;
  appId: string;
  authDomain?: string;
  /** The web push certificate's public key, for the push token. */
  vapidKey?: string;
}

type Env = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: Env, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** Reads the VITE_FIREBASE_* build settings; null when any required one is missing. */
export function firebaseSettingsFrom(env: Env): FirebaseSettings | null {
  const apiKey = setting(env, 'VITE_FIREBASE_API_KEY');
  const projectId = setting(env, 'VITE_FIREBASE_PROJECT_ID');
  const messagingSenderId = setting(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID');
  const appId = setting(env, 'VITE_FIREBASE_APP_ID');
  if (!apiKey || !projectId || !messagingSenderId || !appId) return null;
  return {
    apiKey,
    projectId,
    messagingSenderId,
    appId,
    authDomain: setting(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    vapidKey: setting(env, 'VITE_FIREBASE_VAPID_KEY'),
  };
}

export class FirebaseNotConfiguredError extends Error {
  override name = 'FirebaseNotConfiguredError';
  constructor() {
    super('Firebase is not configured: no VITE_FIREBASE_* settings');
  }
}
