// What the one-time-code steps need of the code request. The request itself
// (POST "/Wallet/otp") belongs to the wallet area; core only names its shape.

/** Why a code is asked for; the number is sent as "otpType". */
export const OtpType = {
  walletToWallet: 0,
  withdrawal: 1,
  payment: 2,
} as const;
// eslint-disable-next-line syntax-bans/enumerations -- the numbers the back end takes as "otpType"
export type OtpType = (typeof OtpType)[keyof typeof OtpType];

/** The fields of a code request, in their order on the wire. */
export interface SendOtpRequest {
  readonly nationalCode: string | null;
  readonly destinationPhoneNumber: string | null;
  readonly destinationIbanNumber: string | null;
  /** Whole rials. */
  readonly amount: number;
  readonly otpType: OtpType;
}

/** Sends a code request; rejects with the failure when the back end refuses. */
export type SendOtpPort = (request: SendOtpRequest) => Promise<unknown>;

/**
 * The sheet's send action: asks for a code and completes once the request
 * has been handed over (or answered). A rejection counts as a failed send.
 */
export type OtpCodeSender = () => Promise<unknown> | unknown;
