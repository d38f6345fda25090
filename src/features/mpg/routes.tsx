// The card gateway's one public file: what the route table loads lazily.
export { MpgPaymentScreen } from './mpg-payment-screen';
