// The checkout area's screens, loaded with its registrations.
export { CheckoutPage } from './checkout-page';
export { ReceiptPage } from './receipt-page';
export { PaymentRedirectPage } from './payment-redirect-page';
