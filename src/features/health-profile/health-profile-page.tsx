/*
 * Shows how complete a person's health form is and leads on to the questions. useHealthForm
 * supplies the load state, the form and pushAndReload, which opens a question route and fetches
 * the form again once that route closes, so the figures here follow new answers. The cards draw on
 * the counts in the form's steps, while the ring in the banner uses the form's overall completion.
 * The banner loads its mission through a controller of its own, so the form and the mission arrive
 * independently.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState, type ReactNode } from 'react';
import { persianPercent } from '@/core/format/percent-text';
import { MissionListController } from '@/api/club/mission-list-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { MissionDetailRoute } from '@/core/navigation/routes/club';
import { HealthProfileQuestionListRoute, HealthProfileQuestionsRoute } from '@/core/navigation/routes/health';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { StyledButton } from '@/core/ui/styled-button';
import { TappableCard } from '@/core/ui/tappable-card';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { MissionListEvent, MissionListParams } from '@/model/club/mission';
import type { HealthProfileForm, HealthProfileStep } from '@/model/health-profile/health-profile-form';
import { STRIP_TRACK, categoryCompletion, completionStripColors } from './completion-strip';
import { DoneIcon, MedicalIcon, PendingIcon, PersonHabitIcon } from './health-icons';
import { HealthServicesHub } from './health-services-hub';
import { useHealthForm } from './use-health-form';

/**
 * The title is compared literally, including the space before the comma in the second one. A title
 * that is new, changed or null gets an empty box of the same 20 by 20 size, so the text beside it
 * stays in line with the other cards.
 */
function CategoryIcon({ title }: { title: string | null }) {
  const colors = useControlColors();
  switch (title) {
    case 'فردی و عادات رفتاری':
      return <PersonHabitIcon sx={{ fontSize: 20, color: colors.primaryText }} />;
    case 'وضعیت جسمی ، حرکتی':
      return <img src={assetUrl('assets/images/shoes.png')} width={20} height={20} alt="" />;
    case 'سوابق بیماری و جراحی':
      return <MedicalIcon sx={{ fontSize: 20, color: colors.primaryText }} />;
    default:
      return <Box sx={{ width: 20, height: 20 }} />;
  }
}

export function CategoryCompletionCard({ step, onTap }: { step: HealthProfileStep; onTap?: () => void }) {
  const c = useControlColors();
  // complete compares the two counts and does not look at percent: a category with 0 of 0 fields
  // shows 0% together with the success colour and the tick.
  const { fraction, percent, complete } = categoryCompletion(step);
  // The pair runs from left to right, and the strip is set to ltr so that it fills from the left
  // whatever the direction of the page. Its width is the fraction itself: 3 of 4 fills 75% in
  // yellow.
  const [from, to] = completionStripColors(fraction);
  const tone = complete ? c.palette.success : c.mutedText;
  return (
    <TappableCard onTap={onTap}>
      <Box data-testid="category-card" sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingTop: '12px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', paddingInline: '10px' }}>
          <CategoryIcon title={step.title} />
          <Box sx={pelak(12, 500, c.text)}>{step.title ?? ''}</Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: '10px' }}>
          <Box sx={pelak(11, 500, tone)}>
            {'تکمیل شده '}
            {persianPercent(percent)}
          </Box>
          {complete ? <DoneIcon sx={{ fontSize: 18, color: tone }} /> : <PendingIcon sx={{ fontSize: 18, color: tone }} />}
        </Box>
        <Box dir="ltr" sx={{ height: 10, backgroundColor: STRIP_TRACK, borderEndStartRadius: '8px', borderEndEndRadius: '8px', overflow: 'hidden' }}>
          <Box
            data-testid="completion-strip"
            data-colors={`${from} ${to}`}
            sx={{ width: `${fraction * 100}%`, height: '100%', background: `linear-gradient(to right, ${from}, ${to})` }}
          />
        </Box>
      </Box>
    </TappableCard>
  );
}

/**
 * Expects a fraction from 0 to 1 and scales it to the 0 to 100 of CircularProgress. Two rings lie
 * on top of each other, a full one as the track and the real one over it. The label cuts the
 * decimals off instead of rounding, so 0.996 reads 99% and an unfinished form does not show 100%.
 */
function ProgressRing({ value }: { value: number }) {
  const colors = useControlColors();
  const c = useControlColors();
  return (
    <Box sx={{ position: 'relative', width: 56, height: 56 }}>
      <CircularProgress variant="determinate" value={100} size={56} thickness={5} sx={{ color: c.secondaryFill, position: 'absolute' }} />
      <CircularProgress variant="determinate" value={value * 100} size={56} thickness={5} sx={{ color: colors.primaryText }} />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', ...pelak(12, 600, c.text) }}>
        {persianPercent(Math.trunc(value * 100))}
      </Box>
    </Box>
  );
}

/** The mission reward for a complete profile; only on the user's own profile. */
export function HealthProfileRewardBanner({ form, onOpen }: { form: HealthProfileForm | null; onOpen: (mission: unknown) => void }) {
  const c = useControlColors();
  const missions = useOwnedController(MissionListController);
  const state = useBlocState(missions);
  useEffect(() => {
    // Asks for missions of this one type, once per controller; a controller that is already closed
    // gets no event.
    if (!missions.isClosed) missions.add(MissionListEvent.missionListEventCalled({ params: new MissionListParams({ MissionType: 'HealthProfile' }) }));
  }, [missions]);
  // Ends in one of three views: a placeholder while loading, the banner for the first mission of
  // the list, or nothing. A failed load and an empty list both end in nothing, so a missing reward
  // does not disturb the page.
  if (state.variant === 'loading') return <Skeleton data-testid="banner-skeleton" variant="rounded" height={120} sx={{ borderRadius: '8px' }} />;
  const mission = state.variant === 'loadSuccess' ? (state.missionListEntities.data.items?.[0] ?? null) : null;
  if (!mission) return null;
  // A missing bonus counts as 0 and a fractional one is rounded, so 499.6 is shown as 500.
  const bonus = Math.round(mission.bonusValue ?? 0);
  return (
    <TappableCard padding="12px" onTap={() => onOpen(mission)}>
      <Box data-testid="reward-banner" sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
          <ProgressRing value={(form?.overallCompletion ?? 0) / 100} />
        </Box>
        <Box sx={{ flex: 5, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box sx={pelak(14, 600, c.text)}>اطلاعات پروفایل سلامت</Box>
          <Box sx={pelak(12, 400, c.mutedText)}>{`با تکمیل تمام اطلاعات ${bonus} ${mission.bonusTypeId ?? ''} به عنوان جایزه دریافت کنید.`}</Box>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: '8px' }}>
        <Box sx={pelak(12, 700, c.text)}>{`${bonus} سکه جایزه `}</Box>
        <StyledButton kind={ButtonType.isText} label="مشاهده جزئیات" />
      </Box>
    </TappableCard>
  );
}

export interface HealthProfilePageProps {
  nationalCode: string;
}

/** The entry of a person's questionnaire: completion by category and the health services. */
export function HealthProfilePage({ nationalCode }: HealthProfilePageProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const { state, form, pushAndReload, navigator } = useHealthForm(nationalCode);
  // Compared once, when the page mounts, and then kept; a later change of nationalCode has no
  // effect on it. The empty code that the profile hub passes does not equal a stored code and so
  // brings no banner.
  const [own] = useState(() => nationalCode === userInfoBox().get(NATIONAL_ID_KEY));
  const steps = form?.steps ?? null;
  const loaded = state.variant === 'loadSuccess';
  // The button is there before loading starts and after a load that brought at least one step.
  // While loading, after a failure and for a form without steps, a placeholder of the same height
  // takes its place.
  const buttonShown = state.variant === 'initial' || (loaded && (steps ?? []).length > 0);

  // Four placeholders stand in whenever there is no successful load with steps, so they also stay
  // after a failed one. An empty list of steps gives no cards at all. The position serves as key
  // for a step without an id.
  const cards: ReactNode[] =
    loaded && steps
      ? steps.map((step, i) => (
          <CategoryCompletionCard
            key={step.id ?? i}
            step={step}
            onTap={() => void pushAndReload(new HealthProfileQuestionListRoute({ nationalCode, categoryId: step.id }))}
          />
        ))
      : Array.from({ length: 4 }, (_, i) => <Skeleton key={i} variant="rounded" height={96} sx={{ borderRadius: '8px' }} />);

  return (
    <AppScaffold
      title={t('health.health_profile')}
      bottomBar={
        <Box sx={{ padding: '12px 16px' }}>
          {buttonShown ? (
            <ActionButton
              kind={ButtonType.isFilled}
              label="تکمیل اطلاعات"
              height={48}
              onPressed={() => void pushAndReload(new HealthProfileQuestionsRoute({ nationalCode }))}
            />
          ) : (
            <Skeleton variant="rounded" height={48} sx={{ borderRadius: '8px' }} />
          )}
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', paddingBlock: '16px', overflowY: 'auto' }}>
        {own && (
          <Box sx={{ paddingInline: '16px' }}>
            <HealthProfileRewardBanner form={form} onOpen={(mission) => void navigator.push(new MissionDetailRoute(), mission)} />
          </Box>
        )}
        <Box sx={{ paddingInline: '16px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Box>
            <Box component="h2" sx={{ margin: 0, ...pelak(14, 500, c.text) }}>
              پروفایل سلامت
            </Box>
            <Box sx={pelak(12, 400, c.mutedText)}>
              {toPersianDigits('کاربر گرامی تکمیل هرکدام از دسته بندی های زیر، کمتر از 3 دقیقه زمان نیاز دارد.')}
            </Box>
          </Box>
          <img src={assetUrl('assets/images/health.png')} width={65} height={60} alt="" />
        </Box>
        <Box sx={{ height: '1px', backgroundColor: c.palette.divider, marginInline: '16px' }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px', paddingInline: '16px' }}>{cards}</Box>
        <HealthServicesHub />
      </Box>
    </AppScaffold>
  );
}
