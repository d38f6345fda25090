/*
 * Requests a quote for the chosen amount, lists its figures and opens the checkout on payment. The
 * amount comes from the purchase controller shared with the previous step, while the quote sits in
 * a separate KobratConfigController owned by this step. Paying is possible once the quote has
 * loaded. The quoted figures are for display: the checkout receives the amount and the issue
 * parameters, not the premium or coverage.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect } from 'react';
import { KobratConfigController } from '@/api/gold-fund/kobrat-config-controller';
import type { KobratPurchaseController } from '@/api/gold-fund/kobrat-purchase-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { InvestmentAmountRow } from '@/features/shared/investment-amount-row';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { KobratIssueParams } from '@/model/gold-fund/kobrat';

/**
 * Grouping runs on the Latin digits first, then the digits are swapped: 50000000 becomes
 * ۵۰,۰۰۰,۰۰۰. Null gives empty text, so a row without a figure keeps its title and unit.
 */
const grouped = (n: number | null) => (n === null ? '' : toPersianDigits(groupThousands(String(n))));
/**
 * The issuance page imports this as the fallback for its own failed loads.
 */
export const GENERIC_ERROR_TEXT = 'خطایی رخ داده است';

export interface KobratReviewStepProps {
  /**
   * Must be the controller the amount step wrote to, since the amount is read from its state.
   */
  purchase: KobratPurchaseController;
  /**
   * Empty when the session holds no names; the row is still drawn.
   */
  holderName: string;
}

/** The back end's quote for the typed amount; paying opens the checkout. */
export function KobratReviewStep({ purchase, holderName }: KobratReviewStepProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const { amount } = useBlocState(purchase);
  // Created with this step, so going back to the amount and forward again asks for a new quote
  // instead of showing the earlier one.
  const quote = useOwnedController(KobratConfigController);
  const quoteState = useBlocState(quote);
  useEffect(() => {
    // The amount goes out as plain digits, so 50,000,000 is requested as 50000000. Because the
    // effect depends on it, a changed amount would load a matching quote.
    if (!quote.isClosed) void quote.load(String(amount));
  }, [quote, amount]);
  // A failed quote is said, not left under the skeleton in silence.
  useBlocListener(quote, (s) => {
    if (s.variant === 'loadFailure') showSnackBar(s.failure.message || GENERIC_ERROR_TEXT, SnackBarType.error);
  });
  // Null in any state but success, which keeps the pay button disabled.
  const config = quoteState.variant === 'loadSuccess' ? quoteState.entities.data : null;

  // The checkout takes the amount as a number and the issue parameters take it as text. Both come
  // from the same value, so what is paid and what is issued agree.
  const payKobrat = () =>
    navigator.push(
      new CheckoutRoute(),
      new CheckoutParams({
        type: CheckoutType.kobrat,
        amount,
        data: new KobratIssueParams({ amount: String(amount) }),
        customRoutes: ['/dashboard'],
        planId: null,
        discountCode: null,
        discountAmount: null,
        fenraCard: null,
      }),
    );

  // Built without a quote as well, so the skeleton has its full set of rows. The titles double as
  // React keys and must stay distinct. The payment method is fixed text and the holder comes from
  // the session; the other values come from the quote.
  const rows: readonly (readonly [string, string])[] = [
    ['حق بیمه سالانه', `${grouped(config?.annualPremium ?? null)} ریال`],
    ['مدت بیمه‌نامه', `${toPersianDigits(String(config?.durationYears ?? ''))} سال`],
    ['سرمایه فوت', `${grouped(config?.deathCoverage ?? null)} ریال`],
    ['روش پرداخت', 'سالانه'],
    ['بیمه‌گذار (پرداخت کننده)', holderName],
  ];
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }} data-testid="kobrat-review">
      <Box component="h2" sx={{ m: 0 }} style={pelak(15, 600, c.text)}>
        بررسی و تایید نهایی اطلاعات
      </Box>
      <InvestmentAmountRow amountText={grouped(amount)} />
      <CollapsibleSection title="مشخصات بیمه‌نامه" isExpanded>
        <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: '10px' }}>
          {rows.map(([title, value]) => (
            <Box key={title} sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
              <Box component="dt" style={pelak(13, 400, c.mutedText)}>
                {title}
              </Box>
              <Box component="dd" sx={{ m: 0 }} style={pelak(13, 600, c.text)}>
                {value}
              </Box>
            </Box>
          ))}
        </Box>
      </CollapsibleSection>
      <Box sx={{ borderTop: `1px dashed ${c.fieldBorder}` }} />
    </Box>
  );
  // The pay button sits outside the skeleton, so it stays visible but disabled while the quote
  // loads.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', flex: 1 }}>
      {config === null ? (
        <Skeleton variant="rounded" animation="wave" aria-busy="true" data-testid="quote-loading" sx={{ maxWidth: 'none', height: 'auto' }}>
          {body}
        </Skeleton>
      ) : (
        body
      )}
      <Box sx={{ flex: 1 }} />
      <StyledButton kind={ButtonType.isFilled} label="تایید نهایی و پرداخت" fullWidth enabled={config !== null} onPressed={payKobrat} />
    </Box>
  );
}
