// The configuration read from the ".env" asset at start-up. Readers look a
// key up when they need it; nothing copies the map.

export const APP_CONFIG_KEYS = [
  ['baseURL', 'BASE_URL'],
  ['tivorashURL', 'TIVORASH_URL'],
  ['tivorashSupportUrl', 'TIVORASH_SUPPORT_URL'],
  ['walletUrl', 'WALLET_URL'],
  ['unitLinkUrl', 'UNITLINKED_URL'],
  ['dorxUrl', 'DORX_URL'],
  ['version', 'VERSION'],
  ['redirectURL', 'REDIRECT_URL'],
] as const;

export type AppConfigKey = (typeof APP_CONFIG_KEYS)[number][0];

/** Settings a deployment may leave out; their readers have their own fallbacks. Never token origins. */
export const APP_OPTIONAL_CONFIG_KEYS = [
  ['supportPhone', 'SUPPORT_PHONE'],
  ['realEstateRegistryUrl', 'REAL_ESTATE_REGISTRY_URL'],
  ['telegramUrl', 'TELEGRAM_URL'],
  ['instagramUrl', 'INSTAGRAM_URL'],
  ['twitterUrl', 'TWITTER_URL'],
  ['linkedinUrl', 'LINKEDIN_URL'],
  ['mobileClaimSiteUrl', 'MOBILE_CLAIM_SITE_URL'],
  // The health-claims complaint desk's shared session id and the sender of its tickets.
  ['complaintDeskSessionId', 'COMPLAINT_DESK_SESSION_ID'],
  ['complaintDeskSender', 'COMPLAINT_DESK_SENDER'],
  ['onlineInspectionToken', 'ONLINE_INSPECTION_TOKEN'],
  // The code a gold-fund purchase above the code limit is paid with.
  ['kobratCheckoutCode', 'KOBRAT_CHECKOUT_CODE'],
] as const;

export class MissingConfigError extends Error {
  override name = 'MissingConfigError';
  constructor(readonly key: string) {
    super(`Missing required configuration entry "${key}"`);
  }
}

export class AppConfig {
  private static current: AppConfig | null = null;

  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  /** The current configuration; an empty one until start-up builds it. */
  static get instance(): AppConfig {
    if (!AppConfig.current) AppConfig.current = new AppConfig(new Map());
    return AppConfig.current;
  }

  /** Builds the configuration from env entries; every entry is required. */
  static fromEnv(env: Readonly<Record<string, string>>): AppConfig {
    const values = new Map<string, string>();
    for (const [key, entry] of APP_CONFIG_KEYS) {
      const value = env[entry];
      if (value === undefined) throw new MissingConfigError(entry);
      values.set(key, value);
    }
    for (const [key, entry] of APP_OPTIONAL_CONFIG_KEYS) {
      const value = env[entry];
      if (value !== undefined) values.set(key, value);
    }
    AppConfig.current = new AppConfig(values);
    return AppConfig.current;
  }

  /** Tests and previews build one from plain values. */
  static set(values: Readonly<Record<string, string>>): AppConfig {
    AppConfig.current = new AppConfig(new Map(Object.entries(values)));
    return AppConfig.current;
  }

  static reset(): void {
    AppConfig.current = null;
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** A required text: fails when the key is missing. */
  require(key: AppConfigKey | string): string {
    const value = this.values.get(key);
    if (value === undefined) throw new MissingConfigError(key);
    return value;
  }

  get baseURL(): string { return this.require('baseURL'); }
  get tivorashURL(): string { return this.require('tivorashURL'); }
  get tivorashSupportUrl(): string { return this.require('tivorashSupportUrl'); }
  get walletUrl(): string { return this.require('walletUrl'); }
  get unitLinkUrl(): string { return this.require('unitLinkUrl'); }
  get dorxUrl(): string { return this.require('dorxUrl'); }
  get version(): string { return this.require('version'); }
  get redirectURL(): string { return this.require('redirectURL'); }

  /** The origins that may receive the bearer token. */
  trustedOrigins(): string[] {
    const origins = new Set<string>();
    for (const [key] of APP_CONFIG_KEYS) {
      const value = this.values.get(key);
      if (!value) continue;
      try {
        origins.add(new URL(value).origin);
      } catch {
        // not an address (the version text, say)
      }
    }
    return [...origins];
  }
}
