/*
 * Lists the questions of one category with a progress bar, a count of answered fields and a mark
 * per question. The form comes whole from useHealthForm and the category is picked out of it by id
 * on each render, so a reload through pushAndReload refreshes the bar, the count and the marks
 * together. Rendering goes through three cases in order: no form yet, no such category, and the
 * list itself.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { isQuestionComplete } from '@/api/health-profile/questionnaire-rules';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { HealthProfileQuestionsRoute } from '@/core/navigation/routes/health';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { TappableCard } from '@/core/ui/tappable-card';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { InfoIcon } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { DoneIcon, PendingIcon } from './health-icons';
import { QuestionnaireProgressBar } from './questionnaire-progress-bar';
import { useHealthForm } from './use-health-form';

export interface HealthProfileQuestionListPageProps {
  nationalCode: string;
  categoryId?: string | null;
}

/** The questions of one category, each with its completion mark. */
export function HealthProfileQuestionListPage({ nationalCode, categoryId = null }: HealthProfileQuestionListPageProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const { form, pushAndReload } = useHealthForm(nationalCode);
  // Null for two different reasons, a form that is not there yet and a form without this category,
  // which is why form is checked before step below.
  const step = form?.steps?.find((s) => s.id === categoryId) ?? null;
  // These count fields and not questions: a category of three questions can have 4 fields, so the
  // bar need not move in step with the ticks. Missing counts become 0, and a total of 0 leaves the
  // bar at 0 instead of dividing by it.
  const answered = step?.answeredFieldCount ?? 0;
  const total = step?.fieldCount ?? 0;
  // With an id the question page opens at that question; with null, as the bottom button passes,
  // it gets the category alone. Either way the form is loaded again when that page closes.
  const open = (questionId: string | null) =>
    void pushAndReload(new HealthProfileQuestionsRoute({ nationalCode, categoryId, questionId }));

  // The placeholder depends on the form alone and not on the load state, so it stays for as long
  // as there is no form.
  if (!form) {
    return (
      <AppScaffold title={t('health.health_profile')}>
        <Box data-testid="list-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
          <Skeleton variant="rounded" height={12} />
          <Skeleton variant="text" width="60%" />
          <Skeleton variant="rounded" height={72} />
          {Array.from({ length: 5 }, (_, i) => (
            <Skeleton key={i} variant="rounded" height={52} />
          ))}
        </Box>
      </AppScaffold>
    );
  }

  // No such category (an address without it, or one the questionnaire no longer has): nothing to count.
  if (!step) {
    return (
      <AppScaffold title={t('health.health_profile')}>
        <NoDataView message="پرسشی در این بخش پیدا نشد." />
      </AppScaffold>
    );
  }

  return (
    <AppScaffold title={t('health.health_profile')}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px', flex: 1, minHeight: 0 }}>
        <QuestionnaireProgressBar value={total === 0 ? 0 : answered / total} />
        <Box component="h2" sx={{ margin: 0, ...pelak(14, 500, c.text) }}>
          {toPersianDigits(`${step.title ?? ''} (زمان تقریبی 3دقیقه) `)}
        </Box>
        <Box sx={{ borderRadius: '8px', border: `1px solid ${c.fieldBorder}`, padding: '12px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
            <InfoIcon sx={{ fontSize: 16, color: colors.primaryText }} />
            <Box sx={{ ...pelak(12, 600, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>لطفا با دقت و صداقت پاسخ دهید:</Box>
          </Box>
          <Box sx={pelak(12, 400, c.mutedText)}>
            اطلاعات واردشده مبنای بررسی بیمه‌ای شما خواهد بود؛ پاسخ‌های نادرست ممکن است منجر به عدم پرداخت خسارت شوند.
          </Box>
        </Box>
        <Box sx={pelak(12, 400, c.mutedText)}>{toPersianDigits(`تعداد اطلاعات تکمیل شده: ${answered} از ${total}`)}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', flex: 1, overflowY: 'auto', paddingBottom: '4px' }}>
          {(step.items ?? []).map((question, i) => {
            // Judged from the question itself, not from the step's counts above.
            const complete = isQuestionComplete(question);
            // The number shown is the position in the list starting from 1, while the position
            // from 0 is the key for a question without an id.
            return (
              <TappableCard key={question.id ?? i} padding="14px 12px" onTap={() => open(question.id)}>
                <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
                  <Box sx={pelak(13, 500, c.text)}>{toPersianDigits(`${i + 1}- ${question.title ?? ''}`)}</Box>
                  {complete ? (
                    <DoneIcon aria-label="تکمیل شده" sx={{ color: c.palette.success }} />
                  ) : (
                    <PendingIcon aria-label="تکمیل نشده" sx={{ color: c.mutedText }} />
                  )}
                </Box>
              </TappableCard>
            );
          })}
        </Box>
        <ActionButton kind={ButtonType.isFilled} label="تکمیل اطلاعات" height={48} onPressed={() => open(null)} />
      </Box>
    </AppScaffold>
  );
}
