// Demo builds only: until the instalment list lands, its page offers the
// stand-in's fixture instalment at the checkout.
import Button from '@mui/material/Button';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { usePage } from './page-context';

/** The stand-in's on-time policy and its next instalment. */
export const DEMO_INSTALLMENT = { policyId: 'IP-1001', installmentId: 'INS-1001-4', amount: 180_000_000 } as const;

export function DemoCheckoutEntry() {
  const { navigator } = usePage();
  const open = () => {
    const { policyId, installmentId, amount } = DEMO_INSTALLMENT;
    const params = new CheckoutParams({
      type: CheckoutType.installment,
      amount,
      data: new PayInstallmentsParams({ installmentId, policyId, discountCode: null, otp: null, fenraCard: null }),
      customRoutes: null,
      planId: null,
      discountCode: null,
      discountAmount: null,
      fenraCard: null,
    });
    void navigator.push(new CheckoutRoute(), params);
  };
  return (
    <Button variant="contained" onClick={open}>
      پرداخت قسط نمایشی
    </Button>
  );
}
