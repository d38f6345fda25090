/*
 * Shows the groups of a reply as collapsible sections above a bottom button that accepts the
 * rules. Mounting sends one request; a successful reply supplies the steps that become sections,
 * with each section's option titles run together as wrapping text. A failed request closes the
 * page and leaves the message in a snack bar. One index records which section is open, so opening
 * one closes the other. The bottom button passes the received args to acceptRules together with a
 * callback that pops this page.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { DarmanSicknessController } from '@/api/family-health/darman-sickness-controller';
import { useTranslation } from '@/core/i18n/react';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { SkeletonList } from '@/core/ui/skeleton-list';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import type { DarmanSicknessOption } from '@/model/family-health/darman-plans';
import { DarmanSicknessEvent } from '@/model/family-health/darman-states';
import type { RulesAcceptanceArgs } from '@/model/family-health/rules-acceptance-args';
import { acceptRules } from './health-rules-page';

/** Each option's title, followed by " ،" except the last, which takes a blank. */
export function optionTexts(options: readonly DarmanSicknessOption[]): string[] {
  // Titles A and B become "A ،" and "B ". A missing title counts as empty text, so its separator
  // still appears, and a single option is also the last one and takes the blank.
  return options.map((o, i) => `${o.title ?? ''}${i === options.length - 1 ? ' ' : ' ،'}`);
}

export function UnderlyingDiseasesPage({ args }: { args: RulesAcceptanceArgs }) {
  const { t } = useTranslation();
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  // Index of the open section: 0 starts with the first one open, and -1 means all are closed.
  const [open, setOpen] = useState(0);
  const request = useOwnRequest(useController(DarmanSicknessController), (state) => {
    if (state.variant === 'loadSuccess') setOpen(0);
    // Nothing below draws a failure: staying here would leave the heading over an empty list, so
    // the page closes itself.
    if (state.variant === 'loadFailure') {
      void navigator.pop();
      showSnackBar(state.failure.message, SnackBarType.error, { closeLabel: '' });
    }
  });
  const { send } = request;
  // The arrow function returns what send returns, and React takes an effect's return value as its
  // cleanup, so send must return nothing or a cleanup function.
  useEffect(() => send(DarmanSicknessEvent.darmanSicknessEventCalled({ param: new NoParams() })), [send]);
  const state = request.state;
  // Empty in every state but loadSuccess, and also when the reply has no steps, so the map below
  // needs no checks.
  const groups = state?.variant === 'loadSuccess' ? (state.darmanSicknessesEntities.data.steps ?? []) : [];
  return (
    <AppScaffold
      title="بیماری های زمینه ای و خاص"
      bottomBar={
        <Box sx={{ padding: '20px', backgroundColor: colors.surface }}>
          <Box sx={{ width: '90%', marginInline: 'auto' }}>
            <ActionButton kind={ButtonType.isFilled} label={t('darman.acc')} height={48} onPressed={() => acceptRules(args, () => void navigator.pop())} />
          </Box>
        </Box>
      }
    >
      <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', gap: '16px', paddingTop: '16px' }}>
        <h2 style={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>آشنایی با لیست بیماری های زمینه ای و خاص</h2>
        {state === null || state.variant === 'loading' ? (
          <SkeletonList />
        ) : (
          groups.map((g, i) => (
            <CollapsibleSection key={g.id ?? i} title={toPersianDigits(`${i + 1}- ${g.title ?? ''}`)} isExpanded={open === i} onTap={() => setOpen((o) => (o === i ? -1 : i))}>
              <Box sx={{ display: 'flex', flexWrap: 'wrap', ...pelak(12, 400) }}>
                {optionTexts(g.options ?? []).map((text, j) => (
                  <span key={j} style={{ whiteSpace: 'pre' }}>{text}</span>
                ))}
              </Box>
            </CollapsibleSection>
          ))
        )}
        <Box sx={{ height: '10vh' }} />
      </Box>
    </AppScaffold>
  );
}
