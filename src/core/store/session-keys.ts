// Keys of the session box that the pages after the first screen read and
// write. Other areas add their own keys here, one constant a line; a key that
// a start reads (its first screens among them) goes in start-session-keys.ts.

export const REFRESH_TOKEN_KEY = 'refreshToken';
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
/** The help-desk session id of the ticket sign-in. */
export const SESSION_ID_KEY = 'sessionID';
/** Where the ticket sign-in continues; "otrsListTicket" for the ticket list. */
export const OTRS_AFTER_LOGIN_KEY = 'otrsAfterLogin';
export const OTRS_LIST_TICKET = 'otrsListTicket';
/** The IBAN of the user's default bank account. */
export const DEFAULT_IBAN_KEY = 'defaultIban';
