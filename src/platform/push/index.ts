/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  notification?: {
    title?: string;
    body?: string;
    /** Present when the message carries an Android part. */
    android?: Readonly<Record<string, unknown>>;
  };
}

export interface PushPermissionOptions {
  alert: boolean;
  announcement: boolean;
  badge: boolean;
  carPlay: boolean;
  criticalAlert: boolean;
  provisional: boolean;
  sound: boolean;
  providesAppNotificationSettings: boolean;
}

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** Firebase with its push messaging, as start-up and the background handler use it. */
export interface PushMessaging {
  /** Initialises the default app; rejects when Firebase is not configured. */
  initializeApp(): Promise<void>;
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
  requestPermission(options: PushPermissionOptions): Promise<void>;
  /** The device's push token. */
  getToken(): Promise<string | null>;
  /** Messages through which the user opened the app; returns the unsubscribe function. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}
