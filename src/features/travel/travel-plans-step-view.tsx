/*
 * Shows the plans found for a trip as cards and reports the chosen one to the parent.
 * TravelPlansStepView picks between an empty notice and the list, and passes its onSelected
 * callback straight to the cards. A card has two exits: choosing hands the whole plan to that
 * callback, while the cover button pushes a separate screen with the plan's covers. No selection
 * is kept here, so the parent must remember the choice.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { TravelPlanCoverageRoute } from '@/core/navigation/routes/purchase';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { persianGrouped } from '@/core/format/persian-number';
import type { TravelPlan } from '@/model/travel/travel-entities';

/** The company that assists the travellers of every plan. */
const ASSISTANCE_COMPANY = 'کمک‌رسان خاورمیانه';

/** The cover limit's text form: the decimal digits, or "null" when the plan has none. */
export function coverLimitText(plan: TravelPlan): string {
  // The digits are left ungrouped, so 30000 becomes "30000", which passes a digits-only test such
  // as the one in policyRows. A limit of 0 is a real value and gives "0", since the check is for
  // null alone.
  return plan.coverLimit === null ? 'null' : String(plan.coverLimit);
}

/**
 * One plan with its limit, assistance company and price for one person. The price is not
 * multiplied by the number of travellers.
 */
export function TravelPlanCard({ plan, onSelected }: { plan: TravelPlan; onSelected: (plan: TravelPlan) => void }) {
  const c = useControlColors();
  // Used for the covers alone: the currency title goes inside the route, and the covers travel
  // beside it as the second argument of push.
  const navigator = useController(AppNavigator);
  // The labels double as React keys when the rows are drawn, so two rows must not share one. A
  // plan without a limit leaves the number blank but still shows the currency title.
  const rows: [string, React.ReactNode][] = [
    ['تعهد مالی', `${plan.coverLimit === null ? '' : persianGrouped(plan.coverLimit)} ${plan.planCoverageCurrencyTitle}`],
    ['شرکت کمک‌رسان', ASSISTANCE_COMPANY],
    [
      'قیمت برای یک نفر',
      <span key="price">
        <span style={pelak(16, 700, c.text)}>{persianGrouped(plan.price)}</span>
        <span style={pelak(12, 400, c.mutedText)}> ریال </span>
      </span>,
    ],
  ];
  // The article is named by the title in Persian digits, the same text as its visible heading, so
  // assistive tools and queries by name must use that form rather than the raw title.
  return (
    <Box
      component="article"
      aria-label={toPersianDigits(plan.title)}
      sx={{ width: '90%', marginInline: 'auto', boxSizing: 'border-box', border: `1px solid ${c.fieldBorder}`, borderRadius: '12px', padding: '12px' }}
    >
      <Box sx={{ ...pelak(14, 700, c.text), textAlign: 'start' }}>{toPersianDigits(plan.title)}</Box>
      <Box component="dl" sx={{ margin: '12px 0 0', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {rows.map(([label, value]) => (
          <Box key={label} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
            <Box component="dt" sx={pelak(12, 400, c.mutedText)}>{label}</Box>
            <Box component="dd" sx={{ ...pelak(12, 600, c.text), margin: 0 }}>{value}</Box>
          </Box>
        ))}
      </Box>
      <Divider sx={{ marginBlock: '8px' }} />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <ActionButton
            kind={ButtonType.isText}
            label="پوشش خدمات"
            height={40}
            onPressed={() => navigator.push(new TravelPlanCoverageRoute({ currencyTitle: plan.planCoverageCurrencyTitle }), plan.covers)}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ActionButton kind={ButtonType.isFilled} label="انتخاب" height={40} onPressed={() => onSelected(plan)} />
        </Box>
      </Box>
    </Box>
  );
}

/** The plans the trip search found, one card each. */
export function TravelPlansStepView({ plans, onSelected }: { plans: readonly TravelPlan[]; onSelected: (plan: TravelPlan) => void }) {
  const c = useControlColors();
  // With no plans, the heading stays and the notice replaces both the count line and the cards.
  // Otherwise the count is taken from the list itself, so 3 plans read as ۳, and plan.id must be
  // unique because it keys the cards.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', paddingBottom: '24px' }}>
      <Box sx={{ paddingInline: '16px' }}>
        <Box component="h2" sx={{ ...pelak(16, 700, c.text), margin: 0 }}>انتخاب طرح بیمه‌نامه</Box>
        <Box sx={{ ...pelak(12, 400, c.mutedText), marginTop: '6px' }}>لطفا طرح بیمه‌نامه مورد نظر خود را انتخاب کنید.</Box>
      </Box>
      {plans.length === 0 ? (
        <NoDataView message="با شرایط شما در حال حاضر بیمه‌نامه‌ای جهت ارائه وجود ندارد" fullHeight={false} />
      ) : (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', paddingInline: '16px', ...pelak(12, 500, c.text) }}>
            <span>مشاهده نتایج طرح ها</span>
            <span>{`${toPersianDigits(String(plans.length))} طرح موجود`}</span>
          </Box>
          {plans.map((plan) => (
            <TravelPlanCard key={plan.id} plan={plan} onSelected={onSelected} />
          ))}
        </>
      )}
    </Box>
  );
}
