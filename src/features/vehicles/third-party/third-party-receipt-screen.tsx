/*
 * Shows the outcome of a third-party issue from the reply passed in as a prop, and asks for no
 * data of its own on opening. The issueIsSuccessful flag picks the body: payment rows for a
 * success, a support button for anything else. The bottom bar is the same in both cases, and its
 * print button depends on the policy id alone. Printing goes through a shared hook that also
 * reports when it is busy, and going home puts the dashboard above this page with a success
 * message.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { identifierText } from '@/core/format/identifier-text';
import { useTranslation } from '@/core/i18n/react';
import { VehiclePrintController } from '@/api/policies/vehicle-print-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { PillButton } from '@/core/ui/pill-button';
import { useSupportCall } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { persianGrouped } from '@/core/format/persian-number';
import { readVehiclePrint, usePolicyPrint } from '@/features/shared/use-policy-print';
import { VehiclePrintEvent } from '@/model/policies/policy-events';
import { PolicyIdParams } from '@/model/policies/policy-id-params';
import type { ThirdPartyIssueData } from '@/model/vehicles/third-party-responses';
import { useControlColors } from '@/core/ui/theme/control-colors';

/**
 * The icons are made once at module level, so their component identity stays the same between
 * renders and React does not remount them.
 */
const DoneIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z', 'DoneIcon');
const InfoIcon = glyph('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z', 'InfoIcon');
const PrintIcon = glyph('M19 8H5c-1.66 0-3 1.34-3 3v6h4v4h12v-4h4v-6c0-1.66-1.34-3-3-3zm-3 11H8v-5h8zm3-7c-.55 0-1-.45-1-1s.45-1 1-1 1 .45 1 1-.45 1-1 1zm-1-9H6v4h12z', 'PrintIcon');
const SupportIcon = glyph('M20 15.5c-1.25 0-2.45-.2-3.57-.57a1 1 0 0 0-1.02.24l-2.2 2.2a15.07 15.07 0 0 1-6.59-6.59l2.2-2.21a.96.96 0 0 0 .25-1A11.36 11.36 0 0 1 8.5 4a1 1 0 0 0-1-1H4a1 1 0 0 0-1 1 17 17 0 0 0 17 17 1 1 0 0 0 1-1v-3.5a1 1 0 0 0-1-1z', 'SupportIcon');

/**
 * Exported so that a test can look for the very text the success body shows.
 */
export const RECEIPT_ISSUED_TEXT = 'بیمه شخص ثالث شما با موفقیت صادر شد';


/**
 * Accepts a reply field of unknown type. The number 7001 becomes '۷۰۰۱', while null, undefined or
 * an object gives an empty string, so a missing field leaves its row blank instead of printing
 * "null".
 */
const shown = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? toPersianDigits(String(v)) : '');

/**
 * One line of the receipt, with the label at the start and the value at the end. The value may be
 * an element, which lets callers wrap codes and dates in Ltr.
 */
function ReceiptRow({ label, value }: { label: string; value: React.ReactNode }) {
  const colors = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', paddingBlock: '8px' }}>
      <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start' }}>{label}</span>
      <span style={{ ...pelak(13, 600), textAlign: 'end' }}>{value}</span>
    </Box>
  );
}

/** The end of the third-party purchase: the payment's details, the policy print and the way home. */
export function ThirdPartyReceiptScreen({ result }: { result: ThirdPartyIssueData }) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // The hook is given the print logic and the reader for its replies. Its busy flag becomes the
  // button's loading state below.
  const printer = usePolicyPrint(useController(VehiclePrintController), readVehiclePrint);
  // An empty string stands for "no policy" and disables the print button. A policy id of 0 is not
  // missing: it becomes '0' and keeps the button enabled.
  const policyId = result.policyId === null || result.policyId === undefined ? '' : String(result.policyId);
  // Only a reply that says so counts as issued; anything else leads to support.
  const issued = result.issueIsSuccessful === true;

  // The id is sent as text. The promise is dropped with void because progress reaches the page
  // through printer.busy.
  const print = () => void printer.print(VehiclePrintEvent.vehiclePrintEventCalled({ param: new PolicyIdParams({ policyId }) }));
  const home = () => {
    // The push is not awaited, so the message is queued at once and does not wait for the
    // dashboard.
    void navigator.push(new DashboardRoute());
    // eslint-disable-next-line syntax-bans/sent-forms -- the receipt is no form: home goes over it, and the back comes to it again
    showSnackBar(t('vehicle.receipt_success'), SnackBarType.success, { closeLabel: t('vehicle.close') });
  };
  const callSupport = useSupportCall('ThirdPartyReceipt');

  // The check is on the type and not on truth, so an amount of 0 is still shown with its unit. A
  // missing amount gives an empty value without the unit. Only the digits go inside Ltr; the unit
  // stays in the direction of the page.
  const amount = typeof result.amount === 'number' ? (
    <>
      <Ltr>{persianGrouped(result.amount)}</Ltr> {t('main.rial')}
    </>
  ) : (
    ''
  );

  // Back pops when there is a page below, and otherwise goes to the dashboard by path, so the
  // button works even when the receipt is the lowest page. The insurance number row shows
  // policyId, not the reply's insuranceNumber: for policyId 7001 and insuranceNumber 1404/110/9999
  // it reads '۷۰۰۱'. The title of the insurance is shown when it is a string and left blank
  // otherwise. When the issue did not succeed, no payment row is drawn at all, so the page makes
  // no claim about the payment.
  return (
    <AppScaffold
      title={t('vehicle.third_insurance')}
      onBack={() => (navigator.canPop() ? navigator.pop() : navigator.goByPath(DashboardRoute.path))}
      bottomBar={
        <Box sx={{ position: 'sticky', bottom: 0, paddingBlock: '8px', display: 'flex', justifyContent: 'space-evenly', backgroundColor: 'background.default' }}>
          <ActionButton
            kind={ButtonType.isSecondary}
            label={t('vehicle.print')}
            height={48}
            width="45%"
            leadingIcon={<PrintIcon />}
            loading={printer.busy}
            secondaryEnabled={policyId !== ''}
            onPressed={print}
          />
          <ActionButton kind={ButtonType.isFilled} label={t('vehicle.home')} height={48} width="45%" onPressed={home} />
        </Box>
      }
    >
      <Box sx={{ paddingInline: '6px', paddingBlock: '10px' }}>
        {issued ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', paddingInline: '10px' }}>
            <DoneIcon sx={{ fontSize: 25, color: '#17733E' }} />
            <span style={{ ...pelak(12, 400, colors.mutedText), marginTop: 8 }}>{t('vehicle.successful')}</span>
            <span style={{ ...pelak(16, 700), marginBlock: 8 }}>{t('vehicle.issue_success')}</span>
            <span style={pelak(13, 400)}>{RECEIPT_ISSUED_TEXT}</span>
            <Divider sx={{ width: '100%', marginBlock: '20px' }} />
            <Box sx={{ width: '100%' }}>
              <ReceiptRow label={t('vehicle.payment_tracking')} value={<Ltr>{identifierText(result.referenceCode)}</Ltr>} />
              <ReceiptRow label={t('vehicle.transaction_amount')} value={amount} />
              <ReceiptRow label={t('vehicle.transaction_date')} value={<Ltr>{shown(result.transferPersianDate)}</Ltr>} />
              <ReceiptRow label={t('vehicle.transaction_time')} value={<Ltr>{shown(result.transferTime)}</Ltr>} />
              <ReceiptRow label={t('vehicle.insurance_caption')} value={typeof result.insuranceTitle === 'string' ? result.insuranceTitle : ''} />
              <ReceiptRow label={t('zuzavi.insurance_number')} value={<Ltr>{shown(result.policyId)}</Ltr>} />
            </Box>
            <Divider sx={{ width: '100%', marginTop: '28px', marginBottom: '20px' }} />
            <Box sx={{ width: '90%', minHeight: '10vh', borderRadius: '8px', backgroundColor: '#EEF4FF', paddingInline: '8px', display: 'flex', alignItems: 'center', gap: '8px', boxSizing: 'border-box' }}>
              <InfoIcon sx={{ fontSize: 20, color: '#8E9199' }} />
              <span style={{ ...pelak(12, 400), textAlign: 'justify' }}>{t('vehicle.ins_detail_check')}</span>
            </Box>
            <span style={{ ...pelak(11, 400, colors.mutedText), marginTop: 16, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{t('vehicle.pdf_ins')}</span>
            <Box sx={{ height: '10vh' }} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', paddingBottom: '20px' }}>
            <PillButton label={t('vehicle.support')} icon={<SupportIcon />} width="40%" onPressed={callSupport} />
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
