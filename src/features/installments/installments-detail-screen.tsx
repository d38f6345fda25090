/*
 * Loads the instalments of one policy and shows them as details, paid and unpaid. A successful
 * load is copied into local state with the instalments already split, and all three tabs draw from
 * that copy. Loads start on opening, on a tab tap and after a payment notice; a failed one leaves
 * the screen. Paying builds checkout parameters from the loaded detail and opens the checkout,
 * whose result returns through the global notifier rather than from the navigation.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { InstallmentDetailController } from '@/api/installments/installment-detail-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CheckoutRoute } from '@/core/navigation/routes/wallet';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { Ltr } from '@/core/ui/ltr';
import { NoDataView } from '@/core/ui/no-data-view';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { InstallmentDetail, type InstallmentEntry } from '@/model/installments/installment-entities';
import { InstallmentListParam } from '@/model/installments/installment-list-param';
import { InstallmentTab } from '@/model/installments/installment-tab';
import { splitBySettled } from './installment-split';
import { InstallmentRow } from './installment-row';
import { InstallmentTabBar } from './installment-tab-bar';
import { INSTALLMENTS_FAQ_CATEGORY, INSTALLMENTS_TITLE } from './installments-list-screen';
import { NextInstallmentCard } from './next-installment-card';
import { nextInstallmentCheckout, showsNextInstallment } from './next-installment-checkout';

/**
 * Both lists are derived from detail.installments, so the three are replaced together.
 */
interface Shown {
  detail: InstallmentDetail;
  paid: InstallmentEntry[];
  unpaid: InstallmentEntry[];
}

/** The instalments of one policy in three tabs, and the way to pay the next one. */
export function InstallmentsDetailScreen({ policyId }: { policyId: string }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const controller = useOwnedController(InstallmentDetailController);
  const state = useBlocState(controller);
  const [tab, setTab] = useState<InstallmentTab>(InstallmentTab.details);
  // Kept apart from the controller's state so the title and last detail survive while a reload is
  // running. The empty detail lets the first render work without null checks.
  const [shown, setShown] = useState<Shown>({ detail: InstallmentDetail.empty(), paid: [], unpaid: [] });
  const load = () => void controller.load(new InstallmentListParam({ policyId }));

  // Entries without a settled flag end up in neither list. A failure closes the screen if it can
  // be popped, even when an earlier load had filled it. The fallback uses || so that an empty
  // message, not just an absent one, is replaced by the general error text.
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadSuccess') {
      const detail = s.installmentDetailEntities.data;
      setShown({ detail, ...splitBySettled(detail.installments) });
    } else if (s.variant === 'loadFailure') {
      navigator.popIfPossible();
      showSnackBar(s.failure.message || t('main.report_error'), SnackBarType.error);
    }
  });
  // A paid instalment comes back from the checkout as this notice.
  useBlocListener(notifier, (s) => {
    // Other global events are ignored; this one reloads so that the counts, the lists and the next
    // instalment reflect the payment.
    if (s.variant === 'triggered' && s.event.variant === 'updatePayment') load();
  });
  // Calls the controller directly because load is a new function on every render and, as a
  // dependency, would run the effect each time. A closed controller is skipped, and a changed
  // policyId loads again.
  useEffect(() => {
    if (!controller.isClosed) void controller.load(new InstallmentListParam({ policyId }));
  }, [controller, policyId]);

  const { detail, paid, unpaid } = shown;
  // A detail without an id, a policy number or an amount above 0 yields null parameters, and then
  // nothing is opened.
  const pay = () => {
    const params = nextInstallmentCheckout(detail);
    return params ? navigator.push(new CheckoutRoute(), params) : undefined;
  };
  // Only null becomes an underscore. A count of 0 is a real value and is shown as a zero digit.
  const infoRow = (label: string, value: string | number | null) => (
    <Box sx={{ display: 'flex', gap: 1, py: 1 }}>
      <span style={pelak(12, 500, c.mutedText)}>{`${label} :`}</span>
      <span style={pelak(12, 600, c.text)}>
        <Ltr>{toPersianDigits(value === null ? '_' : String(value))}</Ltr>
      </span>
    </Box>
  );
  // The index in the key keeps it unique when numbers repeat or are missing: number 3 at index 2
  // gives "3-2", a missing number there gives "2-2".
  const entries = (list: InstallmentEntry[], isPaid: boolean) =>
    list.length === 0 ? (
      <NoDataView message="در حال حاضر قسطی وجود ندارد." fullHeight={false} />
    ) : (
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, '& > li + li': { borderTop: 1, borderColor: 'divider' } }}>
        {list.map((entry, i) => (
          <InstallmentRow key={`${entry.installmentNo ?? i}-${i}`} entry={entry} paid={isPaid} />
        ))}
      </Box>
    );

  // The loading check comes before the tab choice, so a reload replaces the content of whichever
  // tab is open while the heading and tab bar stay.
  return (
    <AppScaffold title={INSTALLMENTS_TITLE} bodyPadding="16px" onHelp={() => void showFaqSheet(INSTALLMENTS_FAQ_CATEGORY, false)}>
      <Box component="h2" sx={{ m: 0, mb: 2 }} style={pelak(14, 600, c.text)}>
        {detail.categoryTitle ?? '_'}
      </Box>
      <InstallmentTabBar
        current={tab}
        onSelected={(next) => {
          // The tab switches at once, and the reload refreshes the shared detail; no tab has a
          // request of its own.
          setTab(next);
          load();
        }}
      />
      <Box sx={{ height: 16 }} />
      {state.variant === 'loading' ? (
        <Box aria-busy="true" data-testid="installment-detail-loading">
          {[0, 1, 2, 3].map((i) => (
            <Skeleton key={i} variant="text" animation="wave" sx={{ fontSize: 20, mb: 1 }} />
          ))}
        </Box>
      ) : tab === InstallmentTab.details ? (
        <Box>
          <Box sx={{ height: '1px', bgcolor: 'divider', mb: 1 }} />
          {infoRow('شماره بیمه‌نامه', detail.policyId)}
          {infoRow('تعداد کل اقساط', detail.totalInstallmentsCount)}
          {infoRow('تعداد پرداخت شده', detail.settledInstallmentsCount)}
          {infoRow('تاریخ اولین قسط', detail.firstInstallmentPersianDate)}
          <Box sx={{ height: '1px', bgcolor: 'divider', my: 1 }} />
          {showsNextInstallment(detail) && <NextInstallmentCard detail={detail} onPay={pay} />}
        </Box>
      ) : tab === InstallmentTab.paid ? (
        entries(paid, true)
      ) : (
        entries(unpaid, false)
      )}
    </AppScaffold>
  );
}
