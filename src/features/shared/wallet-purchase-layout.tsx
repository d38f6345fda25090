import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from '@/core/i18n/react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';
import type { ConsumeDestination } from '@/model/enums/consume-destination';
import { persianGrouped } from '@/core/format/persian-number';
import { DiscountCodeBox } from './discount-code-box';
import type { AppliedCoupon } from './discount-code-sheet';
import type { WalletPurchaseCoupon } from './use-wallet-purchase';
import type { ReactNode } from 'react';
import { WalletPayOption } from './wallet-pay-option';

/** The pay step the page shows and runs: what `useWalletPurchase` hands back. */
export interface WalletPurchaseStep {
  readonly coupon: WalletPurchaseCoupon | null;
  readonly setCoupon: (coupon: AppliedCoupon) => void;
  readonly payable: number;
  readonly balance: number | null;
  readonly loading: boolean;
  readonly busy: boolean;
  readonly pay: () => Promise<void>;
}

export interface WalletPurchaseLayoutProps {
  title: string;
  onBack: () => void;
  /** The discount box's product: its coupon destination and title. */
  destination: ConsumeDestination;
  productTitle: string;
  /** The amount before any discount, and the plan it is for. */
  amount: number;
  planId: string;
  step: WalletPurchaseStep;
  /** A product's own rows and discount entry, in place of the coupon box. */
  header?: ReactNode;
  /** How the applied discount is written in its row; in rials unless given. */
  discountText?: (discountAmount: number) => string;
  /** Rows above the totals, one per insured person where the product has them. */
  premiumRows?: readonly (readonly [label: string, value: string])[];
}

const inRials = (amount: number) => `${persianGrouped(amount)} ریال`;

/** One label and value line of the page. */
export function PurchaseRow({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
      <span style={pelak(12, 500)}>{label}</span>
      <span style={pelak(14, 700)}>{value}</span>
    </Box>
  );
}

/**
 * The wallet page of a product purchase after a gateway return: the discount
 * box, the discount, the payable amount and the balance, and the pay option;
 * under a shimmer while the balance loads.
 */
export function WalletPurchaseLayout(props: WalletPurchaseLayoutProps) {
  const { t } = useTranslation();
  const { coupon, balance, payable, loading, busy } = props.step;
  const discountText = props.discountText ?? inRials;
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <h2 style={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>{t('main.pay_from_wallet')}</h2>
      <span style={{ ...pelak(12, 400), textAlign: 'start' }}>{t('main.finalize_your_purchase_by_paying_online_wallet')}</span>
      {props.header ?? (
        <DiscountCodeBox
          destination={props.destination}
          productTitle={props.productTitle}
          amount={props.amount}
          planId={props.planId}
          applied={coupon !== null}
          onApplied={props.step.setCoupon}
        />
      )}
      {props.premiumRows?.map(([label, value], i) => <PurchaseRow key={i} label={label} value={value} />)}
      {props.premiumRows ? <Box sx={{ height: '1px', backgroundColor: '#E6E8EB' }} /> : null}
      {coupon ? <PurchaseRow label="تخفیف" value={discountText(coupon.result.discountAmount)} /> : null}
      <PurchaseRow label={t('main.total_payable_fee')} value={inRials(payable)} />
      <PurchaseRow label={t('main.wallet_balance')} value={`${persianGrouped(Math.trunc(balance ?? 0))} `} />
      <WalletPayOption balanceText={String(Math.trunc(balance ?? 0))} balanceLoading={loading} onTap={() => void props.step.pay()} busy={busy} />
    </Box>
  );
  return (
    <AppScaffold title={props.title} onBack={props.onBack}>
      {loading ? (
        <Box aria-busy="true" sx={{ position: 'relative' }}>
          {body}
          <Skeleton variant="rectangular" animation="wave" sx={{ position: 'absolute', inset: 0, height: '100%', opacity: 0.4 }} />
        </Box>
      ) : (
        body
      )}
    </AppScaffold>
  );
}
