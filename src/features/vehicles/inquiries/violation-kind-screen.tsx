/*
 * Lets the user pick between two kinds of violations inquiry for one vehicle and leads on from
 * there. The cost is read from the session store, built into the option texts, and the chosen
 * index decides whether the two buttons work. The text button pushes the route of the last result,
 * while the filled one opens the payment page as a pathless page. Both hand on the same vehicle
 * object that came in with the arguments.
 */
import Box from '@mui/material/Box';
import type { TranslateFn } from '@/core/i18n/translator';
import { useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { toPersianDigits } from '@/core/format/digits';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { PathlessPage } from '@/core/navigation/pathless-page';
import { VehicleViolationGeneralRoute } from '@/core/navigation/routes/vehicle';
import { userInfoBox } from '@/core/store/app-boxes';
import { sessionText } from '@/core/store/session-value';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { pelak } from '@/core/ui/text-style';
import { persianGrouped } from '@/core/format/persian-number';
import type { ViolationInquiryArgs } from '@/model/vehicles/violation-inquiry-args';
import { TOTAL_INFRACTION_COST_KEY } from './inquiry-rules';
import { OptionCard } from './option-card';
import { VehicleSummaryCard, carNameOf } from './vehicle-summary-card';
import { ViolationPaymentScreen } from './violation-payment-screen';

/**
 * One selectable card: its title doubles as the React key in the list, so two options must not
 * share a title.
 */
export interface ViolationOption {
  title: string;
  captions: readonly string[];
}

/** The two kinds of inquiry; both show the general inquiry's cost. */
export function violationOptions(t: TranslateFn, cost: string): readonly ViolationOption[] {
  // Shared by both options, so they cannot show different prices. A stored cost of 15000 is shown
  // as ۱۵,۰۰۰ between the label and the currency word.
  const costLine = `${t('vehicle.inquiry_cost')} ${persianGrouped(cost)} ${t('main.rial')} `;
  // The order matters: the screen treats index 0 as the general inquiry, so a new option belongs
  // after it.
  return [
    { title: t('vehicle.inquiry_violence_in_general'), captions: [t('vehicle.display_total_payable_amount'), costLine] },
    {
      title: t('vehicle.inquiry_violence_in_details'),
      captions: [t('vehicle.inquiry_with_owner_info'), toPersianDigits(t('vehicle.display_violence_details')), costLine],
    },
  ];
}

/** The choice of violations inquiry for one plate; only the general one can run. */
export function ViolationKindScreen({ args }: { args: ViolationInquiryArgs }) {
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  // Read once on the first render, so a later change in the store does not alter the price on an
  // open page. A missing value becomes ''.
  const [cost] = useState(() => sessionText(userInfoBox(), TOTAL_INFRACTION_COST_KEY) ?? '');
  // Built once from the cost above; the texts keep the language of the first render.
  const [options] = useState(() => violationOptions(t, cost));
  const [selected, setSelected] = useState(0);
  // Starts true, because index 0 is selected at first. Choosing the second card makes it false,
  // and both buttons then lose their handler as well as their enabled look.
  const general = selected === 0;
  const vehicle = args.vehicle;

  // The handlers are undefined rather than empty functions while the detailed kind is chosen, so
  // there is no action left to run.
  return (
    <AppScaffold title={t('main.vehicle_violation')} onBack={() => navigator.popIfPossible()}>
      <Box sx={{ display: 'flex', flexDirection: 'column', padding: '16px', gap: '8px' }}>
        <Box component="h2" sx={{ ...pelak(14, 700), margin: 0, textAlign: 'start' }}>
          {t('vehicle.inquiry_vehicle_violence')}
        </Box>
        <Box component="p" sx={{ ...pelak(12, 400, '#52555C'), margin: 0, textAlign: 'start' }}>
          {t('vehicle.select_violence_type_desc')}
        </Box>
        <VehicleSummaryCard carName={carNameOf(vehicle)} plate={vehicle.plaque} />
        <Box sx={{ ...pelak(13, 600), marginTop: '8px', textAlign: 'start' }}>{t('vehicle.select_violence_type_title')}</Box>
        <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
          {options.map((option, i) => (
            <OptionCard key={option.title} selected={selected === i} title={option.title} captions={option.captions} onTap={() => setSelected(i)} />
          ))}
        </Box>
        <Box sx={{ height: '1px', backgroundColor: '#E6E7EA', marginBlock: '16px' }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <ActionButton
            kind={ButtonType.isText}
            label={t('vehicle.last_inquiry')}
            height={48}
            width="40%"
            textEnabled={general}
            onPressed={general ? () => void navigator.push(new VehicleViolationGeneralRoute(), vehicle) : undefined}
          />
          <ActionButton
            kind={ButtonType.isFilled}
            label={t('vehicle.inquiry_violence')}
            height={48}
            width="40%"
            filledEnabled={general}
            onPressed={
              general
                ? () => void navigator.pushPathless(new PathlessPage('ViolationPaymentScreen', <ViolationPaymentScreen vehicle={vehicle} />))
                : undefined
            }
          />
        </Box>
      </Box>
    </AppScaffold>
  );
}
