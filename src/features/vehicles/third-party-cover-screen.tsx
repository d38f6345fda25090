/*
 * Lets the user choose a financial cover on a slider, accept the rules and request a price for the
 * vehicle's plate. Stored settings become a list of covers when the screen mounts, and the slider
 * holds an index into that list. Continuing sends the chosen cover with the plate parts to the
 * price controller. An effect watches the resulting state and either opens the quote page with the
 * reply or shows the failure message. A ref raised by the tap ties that reaction to a request
 * started here.
 */
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Slider from '@mui/material/Slider';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { VehicleInsurancePriceInquiryController } from '@/api/vehicles/vehicle-insurance-price-inquiry-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { coverOptionsFromSettings, coverWording } from '@/core/format/cover-options';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { VehicleInsuranceReviewRoute } from '@/core/navigation/routes/vehicle';
import { userInfoBox } from '@/core/store/app-boxes';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { VehicleInsurancePriceInquiryEvent } from '@/model/vehicles/third-party-events';
import { ThirdPartyPriceInquiry } from '@/model/vehicles/third-party-params';
import { ThirdPartyPriceQuote } from '@/model/vehicles/third-party-responses';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const COVER_SETTINGS_FAILURE = 'تنظیمات سقف تعهد مالی در دسترس نیست. لطفا بعدا دوباره تلاش کنید.';
/**
 * Translation keys of the rules, listed in this order on the page; each key also serves as the
 * React key, so it must stay unique.
 */
const RULE_KEYS = ['vehicle.sample_rule', 'vehicle.sample_rule_a', 'vehicle.sample_rule_b', 'vehicle.sample_rule_c', 'vehicle.sample_rule_d', 'vehicle.sample_rule_e'] as const;

/**
 * A missing or non-text setting becomes an empty string, so the option builder and the bound
 * labels can rely on getting text.
 */
function settingText(key: string): string {
  const v = userInfoBox().get(key);
  return typeof v === 'string' ? v : '';
}

export interface ThirdPartyCoverScreenProps {
  vehicle: UserVehicle;
}

/** Picks the financial cover, takes the rules and asks the price of the vehicle's plate. */
export function ThirdPartyCoverScreen({ vehicle }: ThirdPartyCoverScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const price = useOwnRequest(useController(VehicleInsurancePriceInquiryController));
  // Read once on mount, so the bounds and the options come from the same snapshot. A later change
  // in the box does not alter a screen that is already open.
  const [settings] = useState(() => ({ min: settingText('FinancialMinCoverage'), max: settingText('FinancialMaxCoverage'), step: settingText('FinancialIntervals') }));
  // Null means the settings cannot make a list. The slider is then left out, the button stays
  // disabled and the effect below shows the notice. The lazy initialiser also keeps the same array
  // across renders.
  const [options] = useState(() => coverOptionsFromSettings(settings.min, settings.max, settings.step));
  // Position in options, not an amount: 0 is the first cover, and options[index] is what gets
  // shown and sent.
  const [index, setIndex] = useState(0);
  const [accepted, setAccepted] = useState(false);

  // The options reference does not change after mounting, so moving the slider or ticking the
  // rules does not repeat the notice.
  useEffect(() => {
    if (options === null) void showFailureNotice(COVER_SETTINGS_FAILURE);
  }, [options]);

  // Only this screen's own answer opens the quote, once per request: the
  // payment page above asks the same shared logic object again.
  const mayNavigate = useRef(false);
  useEffect(() => {
    // A state change that no tap here has asked for is ignored.
    if (!mayNavigate.current) return;
    price.state?.maybeWhen({
      loadSuccess: (reply) => {
        // Lowered before the push, so a later state change while the quote page is on top cannot
        // open another one.
        mayNavigate.current = false;
        void navigator.push(new VehicleInsuranceReviewRoute(), new ThirdPartyPriceQuote(reply.data));
      },
      loadFailure: (f) => {
        // A failure also ends the request; the next tap raises the flag again, so the user can
        // retry from the same screen.
        mayNavigate.current = false;
        void showFailureNotice(f.message);
      },
      // Other states, such as loading, leave the flag up, because the answer is still to come.
      orElse: () => undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [price.state]);

  const loading = price.state?.variant === 'loading';
  const proceed = () => {
    // Repeats the guards of the button in the handler itself: without options there is no cover to
    // read, and a running request must not be followed by a second one.
    if (!options || loading) return;
    // The plate may be absent; its parts are then sent as null instead of stopping the request.
    const p = vehicle.plaque;
    // Raised before sending, so the effect is ready however soon the answer arrives.
    mayNavigate.current = true;
    price.send(
      VehicleInsurancePriceInquiryEvent.vehicleInsurancePriceInquiryEventCalled({
        vehicleInsurancePriceInquiryParam: new ThirdPartyPriceInquiry({
          financialCoverage: options[index],
          plateRegion: p?.region ?? null,
          plateLetter: p?.letter ?? null,
          plateSegment1: p?.segment1 ?? null,
          plateSegment2: p?.segment2 ?? null,
        }),
      }),
    );
  };

  // Formats a raw setting for the ends of the slider: 500000000 is grouped by thousands, then
  // turned into Persian digits. The unit follows with no space added here, so any gap has to come
  // from the translation.
  const bound = (text: string) => `${toPersianDigits(groupThousands(text))}${t('vehicle.unit')}`;
  return (
    <AppScaffold
      title={t('vehicle.third_insurance')}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={
        <Box sx={{ paddingBlock: '12px', display: 'flex', justifyContent: 'center', backgroundColor: 'background.default' }}>
          <ActionButton kind={ButtonType.isFilled} label={t('vehicle.continue')} height={48} width="90%" loading={loading} filledEnabled={accepted && options !== null} onPressed={proceed} />
        </Box>
      }
    >
      <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('vehicle.financial_obligation')}</Box>
        <span style={{ ...pelak(12, 400, colors.mutedText), textAlign: 'start' }}>{t('vehicle.select_commit')}</span>
        {options && (
          <Box sx={{ minHeight: '20vh', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
            <Box data-testid="cover-label" sx={{ alignSelf: 'center', height: 40, paddingInline: '12px', borderRadius: '8px', backgroundColor: colors.selected, display: 'flex', alignItems: 'center', ...pelak(13, 600) }}>
              {toPersianDigits(coverWording(options[index]))}
            </Box>
            {/* The toolkit lays the slider out in the page's direction (the least cover at the
                right), so the bounds under it follow the same flow: the least first. */}
            <Slider
              aria-label={t('vehicle.financial_obligation')}
              min={0}
              max={Math.max(options.length - 1, 0)}
              step={1}
              value={index}
              disabled={options.length < 2}
              onChange={(_, v) => setIndex(Array.isArray(v) ? v[0] : v)}
            />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', ...pelak(11, 500, colors.mutedText) }}>
              <span data-testid="cover-bound">{bound(settings.min)}</span>
              <span data-testid="cover-bound">{bound(settings.max)}</span>
            </Box>
          </Box>
        )}
        <Box component="h2" sx={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{t('vehicle.rules')}</Box>
        <Box component="ul" sx={{ maxHeight: '30vh', overflowY: 'auto', margin: 0, paddingInlineStart: '4px', listStyle: 'none' }}>
          {RULE_KEYS.map((key) => (
            <li key={key} style={{ ...pelak(12, 400), textAlign: 'start', marginBottom: 6 }}>{`• ${toPersianDigits(t(key))}`}</li>
          ))}
        </Box>
        <FormControlLabel
          control={<Checkbox checked={accepted} onChange={(e) => setAccepted(e.target.checked)} />}
          label={<span style={pelak(12, 500)}>{t('vehicle.read_all')}</span>}
        />
      </Box>
    </AppScaffold>
  );
}
