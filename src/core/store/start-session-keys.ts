// The session box's name and the keys that a start reads, its first screens
// among them. The keys that only later pages use are in session-keys.ts:
// apart, they stay out of the first download.

export const USER_INFO_BOX = 'user_info';
/** The access token, without the "Bearer " prefix. */
export const AUTHORIZATION_KEY = 'authorization';
/** When the access token expires (a date-time). */
export const EXPIRE_DATE_TIME_KEY = 'expire_date_time';
/** Marker that the user has signed in on this device; its value is "showAds". */
export const SHOW_ADS_KEY = 'showAds';
/** "dark" selects the dark palette at start-up. */
export const THEME_MODE_KEY = 'theme_mode';
/** The server settings copied into the session box, in the order they are stored. */
export const SERVER_SETTING_KEYS = [
  'FinancialIntervals',
  'FinancialMaxCoverage',
  'FinancialMinCoverage',
  'DriverMaxCoverage',
  'MaxRemainingDays',
  'LifeMaxCoverage',
  'InfractionImageInquiryCost',
  'VehicleCertificateInquiryCost',
  'PlateHistoryInquiryCost',
  'DetailInfractionInquiryCost',
  'TotalInfractionInquiryCost',
  'PlateInquiryCost',
  'MaxWalletTransferWithoutOtp',
  'MinPointsForOnlineVehicleInspection',
] as const;
/** The company staff user name stored at sign-in; present only for staff. */
export const USERNAME_KEY = 'username';
/** The feature flags of the last successful load, as JSON. */
export const FEATURE_FLAGS_KEY = 'featureFlags';
