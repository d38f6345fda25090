/*
 * Shows the answers of the three earlier steps in collapsible groups and submits the claim they
 * form. The answers come from the wizard's controller, passed in as a prop, while a submitter
 * owned by this view tracks the request. The submitter's state drives the button's loading look,
 * and its outcomes reach the listener: success shows the server's message and closes the form,
 * failure shows a toast and leaves the page open.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FireClaimSubmitController } from '@/api/fire-claim/fire-claim-submit-controller';
import type { FireClaimController } from '@/api/fire-claim/fire-claim-controller';
import { useController, useOwnedController, useBlocState } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { FireClaimRequestRoute } from '@/core/navigation/routes/property';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { LabelValueList } from '@/core/ui/label-value-list';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { damageRows, incidentRows, otherCoverRows } from './claim-rules';
import { StepHeading } from './step-heading';

type Section = 'incident' | 'damage' | 'other';

/** Step 4: every answer for review, then one submission of the claim. */
export function ClaimReviewStepView({ controller }: { controller: FireClaimController }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const submitter = useOwnedController(FireClaimSubmitController);
  const submission = useBlocState(submitter);
  const { params } = useBlocState(controller);
  const [open, setOpen] = useState<Record<Section, boolean>>({ incident: true, damage: true, other: true });
  // Works from the previous record, so toggling one group keeps the state of the other two.
  const toggle = (s: Section) => setOpen((o) => ({ ...o, [s]: !o[s] }));

  useBlocListener(submitter, (s) => {
    if (s.variant === 'loadSuccess') {
      // Only success leaves the page. The text comes from the reply, so the server decides what
      // the customer reads.
      showSnackBar(s.fireIssueEntities.data.message, SnackBarType.success, { closeLabel: '' });
      navigator.closeSentForm(new FireClaimRequestRoute());
    } else if (s.variant === 'loadFailure') {
      // Every answer stays, so the same claim can be sent again.
      showFailureToast(s.failure);
    }
  });

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and params can go from absent to present while the view is mounted.
  if (!params) {
    return (
      <Box sx={{ ...pelak(14, 500, c.mutedText), textAlign: 'center', paddingBlock: '48px' }}>اطلاعاتی برای نمایش وجود ندارد.</Box>
    );
  }

  // Serves both the button's look and the press guard. After a failure the variant is no longer
  // loading, so the next press sends the params again.
  const loading = submission.variant === 'loading';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', paddingInline: '16px', gap: '16px' }}>
      <StepHeading title="تائید نهایی" line="قبل از ثبت نهایی، تمام اطلاعات وارد شده را بررسی کنید." />
      <CollapsibleSection title="مرحله اول" subtitle="جزئیات اطلاعات وارد شده در مرحله اول" isExpanded={open.incident} onTap={() => toggle('incident')}>
        <LabelValueList rows={incidentRows(params)} />
      </CollapsibleSection>
      <CollapsibleSection title="مرحله دوم" subtitle="جزئیات اطلاعات وارد شده در مرحله دوم" isExpanded={open.damage} onTap={() => toggle('damage')}>
        <LabelValueList rows={damageRows(params)} />
      </CollapsibleSection>
      <CollapsibleSection title="مرحله سوم" subtitle="جزئیات اطلاعات وارد شده در مرحله سوم" isExpanded={open.other} onTap={() => toggle('other')}>
        <LabelValueList rows={otherCoverRows(params)} />
      </CollapsibleSection>
      <ActionButton
        kind={ButtonType.isFilled}
        label="تائید و ثبت نهایی"
        height={40}
        loading={loading}
        // One press, one request: the press is held until its submission ends.
        onPressed={() => (loading ? undefined : submitter.submitFireClaim(params))}
      />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
