/*
 * Shows the chosen job in a field that cannot be typed into; a tap opens a search sheet, and the
 * picked job goes to the owner through onPicked. The field holds no copy of the choice and shows
 * whatever title the owner passes back.
 */
import Box from '@mui/material/Box';
import type { UnitLinkJobController } from '@/api/gold-fund/unit-link-job-controller';
import type { UnitLinkJobItem } from '@/model/unit-link-issuance/unit-link-jobs';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon } from '@/core/ui/icons';
import { QuestionDivider } from '@/core/ui/two-option-question';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { LazySheetBody } from '@/core/ui/sheets/lazy-sheet-body';
import { unitLinkSheets } from './unit-link-sheets-part';

export interface JobFieldProps {
  /**
   * Handed on to the search sheet untouched; the field itself does not read from it.
   */
  jobs: UnitLinkJobController;
  title: string;
  /**
   * Title and id are reported in one call, so the owner can keep them as a pair.
   */
  onPicked: (title: string | null, id: string | null) => void;
}

/** The main job: a read-only field that opens the job search. */
export function JobField({ jobs, title, onPicked }: JobFieldProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const open = async () => {
    // The sheets load with their first opening, not with the wizard: the sheet opens at the tap and waits for them inside it.
    const job = await showAppBottomSheet<UnitLinkJobItem>((sheet) => (
      <LazySheetBody part={unitLinkSheets} render={({ JobSearchSheet }) => <JobSearchSheet jobs={jobs} sheet={sheet} />} />
    ));
    // A sheet closed without a pick yields no job, and the earlier choice stays as it is.
    if (job) onPicked(job.title, job.id);
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ height: 8 }} />
      <QuestionDivider />
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{toPersianDigits(t('unit_link.job'))}</Box>
      <AppTextField
        label="شغل اصلی"
        value={title}
        readOnly
        onTap={() => void open()}
        width="90%"
        suffix={<DropDownIcon sx={{ color: c.mutedText }} />}
        name="main-job"
      />
    </Box>
  );
}
