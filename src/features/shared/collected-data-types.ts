/** One type of personal data the app sends to the company, as Apple's privacy manifest names it. */
export interface CollectedDataType {
  /** The manifest's NSPrivacyCollectedDataType value. */
  readonly type: string;
  readonly what: string;
  /** The screens that take it, by path under src/features. */
  readonly takenBy: readonly string[];
}

/**
 * What the app's forms take from its customer, each type with the forms
 * that take it. All of it is linked to the customer and serves the app's own
 * work, never tracking; the iOS privacy manifest declares exactly these
 * (the phone projects' test holds it to this list). A form that takes a new
 * kind of data adds its type here.
 */
export const COLLECTED_DATA_TYPES: readonly CollectedDataType[] = [
  { type: 'NSPrivacyCollectedDataTypeName', what: 'the names of the customer and the relatives', takenBy: ['auth/complete-profile-screen.tsx', 'profile/add-new-relative-screen.tsx'] },
  { type: 'NSPrivacyCollectedDataTypeUserID', what: 'the national code the account goes by', takenBy: ['auth/sign-in-screen.tsx'] },
  { type: 'NSPrivacyCollectedDataTypePhoneNumber', what: 'the mobile numbers', takenBy: ['auth/complete-profile-screen.tsx', 'profile/contact-info-card.tsx'] },
  { type: 'NSPrivacyCollectedDataTypeEmailAddress', what: 'the e-mail address', takenBy: ['profile/contact-info-card.tsx'] },
  { type: 'NSPrivacyCollectedDataTypePhysicalAddress', what: 'the postal address and the insured home\'s address', takenBy: ['profile/address-info-card.tsx', 'residential-fire/fire-address-step-view.tsx'] },
  { type: 'NSPrivacyCollectedDataTypePreciseLocation', what: 'the car inspection\'s location', takenBy: ['vehicles/inspection/inspection-tips-page2.tsx'] },
  {
    type: 'NSPrivacyCollectedDataTypePhotosorVideos',
    what: 'the photos of claims, devices, inspections and the profile',
    takenBy: ['health-claims/expense-images-step.tsx', 'electronic-device/mobile-device-step.tsx', 'vehicles/inspection/inspection-camera-screen.tsx', 'profile/profile-picture-avatar.tsx'],
  },
  {
    type: 'NSPrivacyCollectedDataTypeHealth',
    what: 'the health profile\'s answers (diseases, surgeries), weight and height, the medical claims\' pictures and the referral letters',
    takenBy: ['health-profile/health-profile-questions-page.tsx', 'health-profile/bmi/bmi-calculator-screen.tsx', 'family-health/underlying-diseases-page.tsx', 'health-claims/expense-images-step.tsx', 'health-claims/referral-request-page.tsx'],
  },
  { type: 'NSPrivacyCollectedDataTypePaymentInfo', what: 'the bank cards and the payments', takenBy: ['bank-accounts/add-card-screen.tsx', 'mpg/mpg-card-form.tsx'] },
  { type: 'NSPrivacyCollectedDataTypeOtherFinancialInfo', what: 'the IBANs', takenBy: ['bank-accounts/iban-screen.tsx', 'shared/missing-iban-sheet.tsx'] },
  { type: 'NSPrivacyCollectedDataTypePurchaseHistory', what: 'the policies bought', takenBy: ['checkout/checkout-page.tsx'] },
  { type: 'NSPrivacyCollectedDataTypeCustomerSupport', what: 'the help-desk tickets and the complaints', takenBy: ['tickets/new-ticket-form.tsx', 'tickets/ticket-reply-screen.tsx', 'health-claims/complaint-page.tsx'] },
  {
    type: 'NSPrivacyCollectedDataTypeOtherDataTypes',
    what: 'the birth date, the passport, the vehicles and the devices insured',
    takenBy: ['auth/complete-profile-screen.tsx', 'profile/passport-info-card.tsx', 'vehicles/add-vehicle-screen.tsx', 'electronic-device/mobile-device-step.tsx'],
  },
];
