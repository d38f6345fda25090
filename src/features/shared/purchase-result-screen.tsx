/*
 * Renders the last page of a purchase for whichever product it is given. `success` alone picks the
 * branch: receipt rows, download hint and print button, or a failure message with cancel and
 * retry. The rows come from a plain function as translation keys and raw values, and are
 * translated and turned into Persian digits only while rendering. Product differences arrive as
 * data and callbacks, with fallbacks for the optional ones, so the page needs no case per product.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@/core/i18n/react';
import type { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPrintEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import type { PolicyIssueResult } from '@/model/electronic-device/policy-issue-result';
import { rialAmount } from '@/core/format/rial-amount';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The two faces share the same disc and eyes and differ only in the last subpath, the mouth, so a
 * change to the outline belongs in both.
 */
const HappyIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-3.5 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM12 17.5c-2.33 0-4.31-1.46-5.11-3.5h10.22c-.8 2.04-2.78 3.5-5.11 3.5z', 'HappyIcon');
const SadIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-3.5 6a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zm7 0a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3zM12 14c2.33 0 4.31 1.46 5.11 3.5H6.89C7.69 15.46 9.67 14 12 14z', 'SadIcon');

/** The rows of a successful issue: label keys and values, in order. */
export function purchaseResultRows(
  result: PolicyIssueResult,
  amount: number,
  insuranceTitle: string,
  insuranceNumber: string = String(result.policyId),
): readonly (readonly [string, string])[] {
  // The keys also serve as React keys when the rows are rendered, so each must stay unique in this
  // list. Without an explicit number the policy id is used: 8123 becomes "8123" here and ۸۱۲۳ on
  // screen.
  return [
    ['travel.tracking_code', result.referenceCode],
    ['travel.trx_amount', rialAmount(amount)],
    ['travel.transaction_date', result.transferPersianDate],
    ['travel.transaction_time', result.transferTime],
    ['travel.insurance_title', insuranceTitle],
    ['travel.insurance_number', insuranceNumber],
  ];
}

/** What one product shows on its purchase result. */
export interface PurchaseResultProduct {
  /** The page title. */
  title: string;
  /** The name in the rows and in the download line ("موبایل"). */
  insuranceTitle: string;
  /**
   * Shown as the small line under the heading, and as the heading itself when `headline` is
   * absent.
   */
  issuedText: string;
  /**
   * Tells the print event which kind of insurance was printed; `fire` is logged as "b_fire_print".
   */
  analytics: AnalyticsInsuranceType;
  testId: string;
  /** Saves the policy's file. */
  download: (result: PolicyIssueResult) => Promise<void>;
  /** The top bar's back: the dashboard unless the product says otherwise. */
  onBack?: (navigator: AppNavigator) => void;
  /** A product's own headline above `issuedText`, its policy number and its download line, where they differ. */
  headline?: string;
  /**
   * Replaces the policy id in the number row. Leaving it undefined triggers the default parameter
   * of `purchaseResultRows`.
   */
  insuranceNumber?: string;
  /**
   * Replaces the whole download sentence, so `insuranceTitle` is not inserted into it.
   */
  downloadHint?: string;
}

export interface PurchaseResultScreenProps {
  product: PurchaseResultProduct;
  /**
   * Decides the whole layout; `result.issueIsSuccessful` is not consulted, so the caller must
   * settle the outcome first.
   */
  success: boolean;
  /**
   * Required for a failure too, although only the success branch reads it, for the rows and the
   * download.
   */
  result: PolicyIssueResult;
  /** Paid, after any discount. */
  amount: number;
}

/** The end of a purchase: the receipt rows and the policy's file, or the failure with a retry. */
export function PurchaseResultScreen({ product, success, result, amount }: PurchaseResultScreenProps) {
  const colors = useControlColors();
  const { t: translate } = useTranslation();
  // The row keys arrive as plain strings, so the translator is viewed as accepting any string. The
  // compiler therefore does not catch a mistyped key on this page.
  const t = translate as unknown as (key: string) => string;
  const navigator = useController(AppNavigator);
  // Goes to the dashboard by path instead of popping, so the finished purchase does not stay
  // beneath it: a stack of dashboard and purchase ends as the dashboard alone. Retry uses `pop`
  // because it should step back just one entry.
  const toDashboard = () => navigator.goByPath('/dashboard');
  // The event is awaited first, so it is logged before the product starts saving the file. The
  // returned promise settles only after the download has, which lets the button's handler cover
  // the whole action.
  const print = async () => {
    await logPrintEvent(product.analytics);
    await product.download(result);
  };
  // One element used in two places: below the headline in both outcomes, and again after the rows
  // of a success.
  const divider = <Box sx={{ height: '1px', backgroundColor: '#E6E8EB', width: '100%' }} />;
  // A product's `onBack` replaces the dashboard step entirely and receives the navigator, so it
  // must do the leaving itself. It affects only the top bar; the buttons at the bottom keep their
  // own targets.
  return (
    <AppScaffold title={product.title} onBack={() => (product.onBack ? product.onBack(navigator) : toDashboard())}>
      <Box data-testid={product.testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', padding: '16px' }}>
        {success ? <HappyIcon sx={{ width: 43, height: 43, color: '#2E7D32' }} /> : <SadIcon sx={{ width: 43, height: 43, color: '#8F2233' }} />}
        {success ? (
          <>
            <h2 style={{ ...pelak(14, 500), margin: 0 }}>{product.headline ?? product.issuedText}</h2>
            <span style={pelak(10, 600)}>{product.issuedText}</span>
          </>
        ) : (
          <>
            <h2 style={{ ...pelak(14, 500, '#8F2233'), margin: 0 }}>{t('travel.unsuccessful_payment_and_purchase')}</h2>
            <span style={pelak(10, 400)}>{t('travel.problem_payment_try_again')}</span>
          </>
        )}
        {divider}
        {success ? (
          <>
            <Box component="dl" sx={{ margin: 0, width: '90%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
              {purchaseResultRows(result, amount, product.insuranceTitle, product.insuranceNumber).map(([key, value]) => (
                <Box key={key} sx={{ display: 'flex', justifyContent: 'space-between' }}>
                  <Box component="dt" sx={pelak(12, 400, colors.mutedText)}>{t(key)}</Box>
                  <Box component="dd" sx={{ ...pelak(12, 600), margin: 0 }}>{toPersianDigits(value)}</Box>
                </Box>
              ))}
            </Box>
            {divider}
            <span style={{ ...pelak(12, 400, colors.mutedText), alignSelf: 'stretch', textAlign: 'right', marginInline: '5%' }}>
              {product.downloadHint ?? `کاربر گرامی می توانید فایل پی دی اف بیمه‌نامه ی ${product.insuranceTitle} خود را از اینجا دانلود کنید`}
            </span>
            <Box sx={{ backgroundColor: colors.tint, borderRadius: '8px', padding: '10px', width: '80%', ...pelak(12, 500), textAlign: 'justify' }}>{t('vehicle.ins_detail_check')}</Box>
          </>
        ) : null}
        <Box sx={{ display: 'flex', gap: '12px', width: '90%' }}>
          {success ? (
            <>
              <Box sx={{ flex: 1 }}>
                <ActionButton kind={ButtonType.isSecondary} label={t('travel.download_insurance_policy')} height={40} onPressed={print} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <ActionButton kind={ButtonType.isFilled} label={t('travel.return_home')} height={40} onPressed={toDashboard} />
              </Box>
            </>
          ) : (
            <>
              <Box sx={{ flex: 1 }}>
                <ActionButton kind={ButtonType.isOutlined} label={t('travel.cancellation_and_return')} height={40} onPressed={toDashboard} />
              </Box>
              <Box sx={{ flex: 1 }}>
                <ActionButton kind={ButtonType.isFilled} label={t('travel.retry')} height={40} onPressed={() => navigator.pop()} />
              </Box>
            </>
          )}
        </Box>
      </Box>
    </AppScaffold>
  );
}
