/*
 * Renders the outcome of a settled family health payment and, after a successful issue, offers the
 * policy document. The settlement's issueIsSuccessful flag picks the wording, the rows and the
 * buttons together, so the two outcomes never mix. The print request belongs to a child component
 * that is mounted only on success, so a failed purchase has no download state. The child starts
 * the request on a tap, reacts to its result in a callback, and reads the same request's state to
 * show loading.
 */
import Box from '@mui/material/Box';
import { rialAmount } from '@/core/format/rial-amount';
import { useTranslation } from '@/core/i18n/react';
import { DarmanHealthPrintController } from '@/api/family-health/darman-health-print-controller';
import { AnalyticsInsuranceType } from '@/core/analytics/analytics-tokens';
import { logPrintEvent } from '@/core/analytics/insurance-events';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { DocumentSaver } from '@/core/documents/document-saver';
import { downloadDocument } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { DarmanHealthPrintParam } from '@/model/family-health/darman-requests';
import type { DarmanSettlementEntity } from '@/model/family-health/darman-results';
import { DarmanHealthPrintEvent } from '@/model/family-health/darman-states';
import { DARMAN_TITLE } from './family-health-texts';

export const HEALTH_RESULT_PAGE = 'HealthPurchaseResultPage';
/**
 * Null, undefined and an empty string all become '-', so a row keeps its place when the reply
 * lacks a value. A string of blanks is not treated as empty: dash('') gives '-', while dash(' ')
 * gives ' '.
 */
const dash = (v: string | null | undefined) => (v === null || v === undefined || v === '' ? '-' : v);

/** The receipt rows of a settled payment: the charged amount, not the reply's. */
export function healthResultRows(result: DarmanSettlementEntity, amount: number): readonly (readonly [string, string])[] {
  // The page uses each label as the React key of its row, so labels must stay distinct when rows
  // are added. Digits are left as they come here, because the page converts them to Persian while
  // rendering.
  return [
    ['کد پیگیری شما:', dash(result.referenceCode)],
    ['مبلغ تراکنش:', rialAmount(amount)],
    ['تاریخ تراکنش:', dash(result.transferPersianDate)],
    ['زمان تراکنش:', dash(result.transferTime)],
    ['عنوان بیمه:', dash(result.title)],
    ['شماره بیمه:', dash(result.policyId)],
  ];
}

/**
 * Takes the id of the issued policy and sends it in the print request on demand; nothing is
 * fetched on mount. Going home is left to the parent's callback, so this component holds no
 * navigation.
 */
function HealthPolicyDownloadActions({ id, onHome }: { id: string; onHome: () => void }) {
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  // Runs on the request's states: success starts the save, and failure shows a message. The
  // fallback uses || rather than ??, so an empty failure message is replaced by the general text
  // as well. Other variants fall through and show only through the button.
  const print = useOwnRequest(useController(DarmanHealthPrintController), (s) => {
    if (s.variant === 'loadSuccess') {
      const file = s.insurancesPrintEntities.data;
      // The document has already arrived in the success state, so obtain just resolves to it and
      // no second request is made. The promise is deliberately not awaited; errors during saving
      // are reported through showError.
      void downloadDocument({ saver, obtain: async () => file, showError: (m) => showSnackBar(m, SnackBarType.error, { closeLabel: t('main.close') }) });
    } else if (s.variant === 'loadFailure') showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error, { closeLabel: t('main.close') });
  });
  const loading = print.state?.variant === 'loading';
  const download = () => {
    // Returning before both calls means that a tap during loading adds neither another analytics
    // event nor another request.
    if (loading) return;
    void logPrintEvent(AnalyticsInsuranceType.health);
    print.send(DarmanHealthPrintEvent.darmanHealthPrintEventCalled({ param: new DarmanHealthPrintParam({ id }) }));
  };
  return (
    <Box sx={{ display: 'flex', gap: '24px', width: '90%', marginBlock: '32px' }}>
      <Box sx={{ flex: 1 }}>
        <ActionButton kind={ButtonType.isSecondary} label={t('travel.download_insurance_policy')} height={40} loading={loading} onPressed={download} />
      </Box>
      <Box sx={{ flex: 1 }}>
        <ActionButton kind={ButtonType.isFilled} label={t('travel.return_home')} height={40} onPressed={onHome} />
      </Box>
    </Box>
  );
}

export interface HealthPurchaseResultPageProps {
  result: DarmanSettlementEntity;
  /** What the payment page charged. */
  amount: number;
}

export function HealthPurchaseResultPage({ result, amount }: HealthPurchaseResultPageProps) {
  const { t: translate } = useTranslation();
  // The cast changes only the compile-time type, so that plain string keys are accepted. A
  // mistyped key in this component is therefore not caught by the type checker.
  const t = translate as unknown as (key: string) => string;
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const ok = result.issueIsSuccessful;
  const toDashboard = () => navigator.goByPath('/dashboard');
  // Success lists six rows and failure four: the failed case leaves out the amount and the policy
  // number. Its labels come from translations and also serve as React keys, so those four
  // translations must differ from each other.
  const rows = ok
    ? healthResultRows(result, amount)
    : ([
        [t('travel.tracking_code'), dash(result.referenceCode)],
        [t('travel.transaction_date'), dash(result.transferPersianDate)],
        [t('travel.transaction_time'), dash(result.transferTime)],
        [t('travel.insurance_title'), dash(result.title)],
      ] as const);
  // The back arrow goes to a fixed path, '/buy-insurance', instead of popping to the payment step,
  // while the home buttons of both outcomes lead to '/dashboard'.
  return (
    <AppScaffold title={DARMAN_TITLE} onBack={() => navigator.goByPath('/buy-insurance')}>
      <Box data-testid="health-purchase-result" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', paddingTop: '32px' }}>
        <span aria-hidden style={{ fontSize: 36 }}>{ok ? '☺' : '☹'}</span>
        <h2 style={{ ...pelak(14, 500, ok ? c.text : c.error), margin: 0 }}>{ok ? 'پرداخت و خرید شما با موفقیت انجام شد' : t('travel.unsuccessful_payment_and_purchase')}</h2>
        <span style={{ ...pelak(10, 600), textAlign: 'center' }}>{ok ? 'بیمه درمان خانواده شما با موفقیت صادر شد' : t('travel.problem_payment_try_again')}</span>
        <Box component="dl" sx={{ margin: 0, width: '90%', display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Box component="dt" sx={pelak(12, 400, c.mutedText)}>{label}</Box>
              <Box component="dd" sx={{ ...pelak(12, 600), margin: 0 }}>{toPersianDigits(value)}</Box>
            </Box>
          ))}
        </Box>
        {ok ? (
          <>
            <span style={{ ...pelak(12, 400, c.mutedText), width: '90%' }}>کاربر گرامی میتوانید فایل پی‌دی‌اف بیمه‌نامه‌ی درمان خانواده خود را از اینجا دانلود کنید.</span>
            <HealthPolicyDownloadActions id={result.id} onHome={toDashboard} />
          </>
        ) : (
          <Box sx={{ width: '90%', marginBlock: '32px' }}>
            <ActionButton kind={ButtonType.isFilled} label="بازگشت به خانه" height={40} onPressed={toDashboard} />
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
