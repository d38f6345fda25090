/*
 * Loads one payment order by its id and shows it as a gateway page: a payment countdown, the
 * order's details and the card form. The order's answer ends the skeleton and raises a key that
 * rebuilds the countdown and form. The form reports a finished payment through onPaid, which sets
 * the result and so decides what is on screen. A refused result hides the form without unmounting
 * it, while a paid one removes it. The page reaches into the form only to clear a used password.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { MpgInitController } from '@/api/mpg/mpg-init-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { ExpandLessIcon, ExpandMoreIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureNoticeFor, useSupportCall } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { EMPTY_MPG_ORDER, type MpgInitEntity, type MpgPayEntity } from '@/model/mpg/mpg-entities';
import { MpgInitEvent } from '@/model/mpg/mpg-events';
import { MpgInitParams } from '@/model/mpg/mpg-params';
import { MpgStatus } from '@/model/enums/mpg-status';
import { GatewayCountdown } from './gateway-countdown';
import { MoneyIcon, StoreIcon, TagIcon, TerminalIcon } from './gateway-icons';
import { GatewayResultPage } from './gateway-result-page';
import { MpgCardForm, type MpgCardFormHandle } from './mpg-card-form';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';

export const GATEWAY_TITLE = 'درگاه پرداخت درون برنامه';
export const PAYMENT_EXPIRED_MESSAGE = 'زمان پرداخت به اتمام رسیده، لطفا به صفحه قبل برگشته و مجددا تلاش کنید.';
/**
 * Used when the order gives no paymentSeconds; 300 seconds start the header at 5:00. An order that
 * says 0 keeps its 0, since only null and undefined fall back.
 */
export const DEFAULT_PAYMENT_SECONDS = 300;

/**
 * The countdown keeps the time itself and reports through onTick; this header only holds whether
 * it has run out, which switches the colours. A new number of seconds for a new order comes with a
 * new key, so the expired state starts afresh as well.
 */
function PaymentTimeHeader({ seconds }: { seconds: number }) {
  const c = useControlColors();
  const [expired, setExpired] = useState(false);
  return (
    <Box sx={{ height: 56, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <img src={assetUrl('assets/images/pasargad.png')} alt="" width={40} height={36} />
      <Box
        data-expired={expired}
        sx={{
          width: 70,
          height: 33,
          borderRadius: '8px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: expired ? c.errorBackground : c.selected,
        }}
      >
        <GatewayCountdown
          seconds={seconds}
          style={pelak(14, 600, expired ? c.errorText : c.palette.primary)}
          onTick={(left) => {
            // Ticks with time left change nothing here; reaching zero turns the box to the error
            // colours and tells the user to go back and try again.
            if (left > 0) return;
            setExpired(true);
            showSnackBar(PAYMENT_EXPIRED_MESSAGE, SnackBarType.error);
          }}
        />
      </Box>
      <img src={assetUrl('assets/images/shaparak.png')} alt="" width={32} height={50} style={{ objectFit: 'contain' }} />
    </Box>
  );
}

/**
 * Takes values in Latin digits and turns them into Persian ones here, so callers don't convert.
 * The left-to-right wrapper keeps numbers in order inside the right-to-left page.
 */
function InfoRow({ icon, caption, value }: { icon: ReactNode; caption: string; value: string }) {
  const c = useControlColors();
  return (
    <Box sx={{ height: 53, marginBottom: '12px', display: 'flex', alignItems: 'center', gap: '12px' }}>
      <Box sx={{ color: c.hint, display: 'flex' }}>{icon}</Box>
      <Box>
        <Box sx={pelak(12, 500, c.mutedText)}>{caption}</Box>
        <Box sx={pelak(16, 600, c.text)}>
          <Ltr>{toPersianDigits(value)}</Ltr>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The amount is cut to whole rials before grouping: 1250000.9 becomes 1250000, then is grouped in
 * thousands. A missing amount shows as 0. The acceptor and terminal numbers are mounted only while
 * the card is expanded.
 */
function GatewayDetailsCard({ order }: { order: MpgInitEntity }) {
  const colors = useControlColors();
  const c = useControlColors();
  const [expanded, setExpanded] = useState(false);
  return (
    <Box sx={{ border: `1px solid ${c.fieldBorder}`, borderRadius: '12px', padding: '16px 16px 4px' }}>
      <InfoRow icon={<StoreIcon />} caption="پذیرنده" value={order.acceptor ?? '_'} />
      <InfoRow icon={<MoneyIcon />} caption="مبلغ" value={`${groupThousands(String(Math.trunc(order.amount ?? 0)))} ریال `} />
      {expanded && (
        <Box sx={{ paddingTop: '24px' }}>
          <InfoRow icon={<TagIcon />} caption="شماره پذیرنده" value={order.receiverNumber ?? ''} />
          <InfoRow icon={<TerminalIcon />} caption="شماره ترمینال" value={order.terminalNumber ?? '_'} />
        </Box>
      )}
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{ width: '100%', height: 40, gap: '4px', ...pelak(12, 600, colors.primaryText) }}
      >
        {expanded ? 'کمتر' : 'بیشتر'}
        {expanded ? <ExpandLessIcon fontSize="small" /> : <ExpandMoreIcon fontSize="small" />}
      </ButtonBase>
    </Box>
  );
}

export interface MpgPaymentScreenProps {
  paymentId: string;
}

/**
 * Null means there is no result to show and the form is visible.
 */
type Result = { status: MpgStatus; result: MpgPayEntity } | null;

/**
 * The in-app card gateway: pays a back-end order with a saved card, CVV2,
 * expiry and a dynamic password. A paid order's result takes the page's
 * place; a refused one lies above the form, which keeps the card but not
 * the used password.
 */
export function MpgPaymentScreen({ paymentId }: MpgPaymentScreenProps) {
  // These objects come from the app's locator and outlive the page, so what belongs to this one
  // payment is kept in the state below.
  const navigator = useController(AppNavigator);
  const initController = useController(MpgInitController);
  // Starts as an empty order and not as null, so the parts below can read its fields without a
  // check; the skeleton covers it until an answer arrives.
  const [order, setOrder] = useState<MpgInitEntity>(EMPTY_MPG_ORDER);
  // Which answer the header and form were built from; they restart with the order.
  const [orderKey, setOrderKey] = useState(0);
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<Result>(null);
  // Lets paid() clear the password inside the form, whose fields the page doesn't hold.
  const form = useRef<MpgCardFormHandle>(null);
  // The logic object is app-wide: only the answer to this page's own request counts.
  const { send: sendInit } = useOwnRequest(initController, (state) => {
    // Neither state is an answer yet, so the skeleton stays. Any other state ends the loading, a
    // failure included.
    if (state.variant === 'initial' || state.variant === 'loading') return;
    setLoading(false);
    if (state.variant === 'loadSuccess') {
      setOrder(state.mpgInitEntities.data);
      // Raised together with the new order: the keys go from t0 and f0 to t1 and f1, React mounts
      // both parts anew, and the countdown starts from the new order's seconds. Without it they
      // would keep state built from the order before.
      setOrderKey((k) => k + 1);
    } else {
      showFailureNoticeFor(state.failure);
    }
  });

  useEffect(() => {
    // Runs on mount and again for another paymentId. sendInit is a dependency too, so it has to
    // keep its identity between renders, or the order would be requested again and again.
    sendInit(MpgInitEvent.mpgInitEventCalled({ mpgInitParams: new MpgInitParams({ paymentType: 'TotalInfraction', id: paymentId }) }));
  }, [sendInit, paymentId]);

  // Opened by its address, the page has nothing below: the navigator picks where to go.
  const leave = () => navigator.popIfPossible();
  const callSupport = useSupportCall('Mpg');

  const paid = (payResult: MpgPayEntity) => {
    // Only an explicit true counts as paid. A missing or null isSuccessful is handled as a
    // refusal.
    if (payResult.isSuccessful === true) {
      setResult({ status: MpgStatus.success, result: payResult });
      return;
    }
    // A refused payment used up its password; the next try asks for a new one.
    form.current?.clearPassword();
    // The form is still mounted behind this result, hidden by CSS, so its card and other fields
    // are there when the user goes back.
    setResult({ status: MpgStatus.failure, result: payResult });
  };

  // Three views follow from this. With no result only the gateway shows; with a refusal the result
  // page shows over a hidden gateway, and back just clears the result; after a payment the gateway
  // is unmounted, and back leaves the page. Unmounting the gateway on a refusal as well would lose
  // the typed fields and restart the countdown.
  const succeeded = result?.status === MpgStatus.success;
  return (
    <>
      {result && (
        <GatewayResultPage
          status={result.status}
          result={result.result}
          onBack={succeeded ? leave : () => setResult(null)}
          onCallSupport={callSupport}
        />
      )}
      {/* After a payment went through, the gateway is gone: back cannot pay the same bill again. */}
      {!succeeded && (
        <Box sx={{ display: result ? 'none' : 'block' }}>
          <AppScaffold title={GATEWAY_TITLE} onBack={leave}>
            <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column' }}>
              {loading ? (
                <Box aria-busy="true" data-testid="gateway-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
                  <Skeleton variant="rounded" height={56} />
                  <Skeleton variant="rounded" height={150} />
                  <Skeleton variant="rounded" height={320} />
                </Box>
              ) : (
                <>
                  <PaymentTimeHeader key={`t${orderKey}`} seconds={order.paymentSeconds ?? DEFAULT_PAYMENT_SECONDS} />
                  <Box sx={{ height: 24 }} />
                  <GatewayDetailsCard order={order} />
                  <Box sx={{ height: 16 }} />
                  <MpgCardForm key={`f${orderKey}`} ref={form} order={order} onPaid={paid} onCancel={leave} />
                </>
              )}
            </Box>
          </AppScaffold>
        </Box>
      )}
    </>
  );
}
