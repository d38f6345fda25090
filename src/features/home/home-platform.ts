// What the signed-in frame needs of the phone, handed over by its page
// builders; the shapes match the platform services.

/** The phone's back button. */
export interface BackButtonPort {
  /** The listener returns true when it took the press; returns the unsubscribe function. */
  onBackButton(listener: () => boolean): () => void;
  exitApp(): void;
}

export interface HomePlatform {
  /** Opens an address outside the app; false when the platform refused. */
  launchUrl(url: string): Promise<boolean>;
  copyText(text: string): Promise<void>;
  /** The device's push token, when push messaging is set up. */
  pushToken(): Promise<string | null>;
  openStoreListing(): Promise<void>;
  backButton: BackButtonPort;
}

/** Settings of the deployment that the frame shows or dials. */
export interface HomeSettings {
  supportPhone: string;
}
