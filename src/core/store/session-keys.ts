// Names of the session box and of the keys that the core reads and writes.
// Other areas add their own keys here, one constant a line.

export const USER_INFO_BOX = 'user_info';

/** The access token, without the "Bearer " prefix. */
export const AUTHORIZATION_KEY = 'authorization';
export const REFRESH_TOKEN_KEY = 'refreshToken';
/** When the access token expires (a date-time). */
export const EXPIRE_DATE_TIME_KEY = 'expire_date_time';
export const PROFILE_PICTURE_KEY = 'profilePicture';
export const INQUIRY_KEY = 'inquiry';
export const LAST_RISK_INQUIRY_KEY = 'last_risk_inquiry';
export const NATIONAL_ID_KEY = 'nationalId';
export const GIVEN_NAME_KEY = 'given_name';
export const FAMILY_NAME_KEY = 'family_name';
export const PHONE_NUMBER_KEY = 'phoneNumber';
/** The signed-in person's random tag and the national code it stands for (JSON): what plain storage names in their place. */
export const PERSON_TAG_KEY = 'personTag';
/** The profile's gender as a whole number; 0 is female. */
export const USER_GENDER_KEY = 'gender';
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
/** The help-desk session id of the ticket sign-in. */
export const SESSION_ID_KEY = 'sessionID';
/** Where the ticket sign-in continues; "otrsListTicket" for the ticket list. */
export const OTRS_AFTER_LOGIN_KEY = 'otrsAfterLogin';
export const OTRS_LIST_TICKET = 'otrsListTicket';
/** The IBAN of the user's default bank account. */
export const DEFAULT_IBAN_KEY = 'defaultIban';
/** The feature flags of the last successful load, as JSON. */
export const FEATURE_FLAGS_KEY = 'featureFlags';
