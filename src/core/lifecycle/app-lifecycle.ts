/** Whether the app is in the foreground again or has gone to the background. */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's trips to the background and back (a bank gateway in the browser, say); implemented in platform. */
export abstract class AppLifecycle {
  /** Calls the listener on each change; returns the unsubscribe. */
  abstract onStateChange(listener: AppLifecycleListener): () => void;
}
