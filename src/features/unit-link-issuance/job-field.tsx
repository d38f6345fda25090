import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Radio from '@mui/material/Radio';
import { useEffect, useState } from 'react';
import type { UnitLinkJobController } from '@/api/gold-fund/unit-link-job-controller';
import { useBlocState } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppTextField } from '@/core/ui/app-text-field';
import { DropDownIcon, SearchIcon } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import type { SheetHandle } from '@/core/ui/sheets/sheet-store';
import { QuestionDivider } from '@/core/ui/two-option-question';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { UnitLinkJobEvent, UnitLinkJobParams, type UnitLinkJobItem } from '@/model/unit-link-issuance/unit-link-jobs';

/** The first page of jobs whose title holds the text; a blank text asks for the whole list. */
export function jobSearchEvent(text: string): UnitLinkJobEvent {
  const title = text.trim() === '' ? null : text;
  return UnitLinkJobEvent.unitLinkJobEventCalled({ unitLinkJobParams: new UnitLinkJobParams({ title, pageNumber: 1, pageSize: 10 }) });
}

interface JobSearchSheetProps {
  jobs: UnitLinkJobController;
  sheet: SheetHandle<UnitLinkJobItem>;
}

/**
 * The job search. Until the first keystroke it shows the shared list's last
 * answer; after it only the answer to the latest search, so crossing replies
 * never show an older search's jobs.
 */
export function JobSearchSheet({ jobs, sheet }: JobSearchSheetProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const shared = useBlocState(jobs);
  const own = useOwnRequest(jobs);
  const [searched, setSearched] = useState(false);
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<number | null>(null);

  const search = (value: string) => {
    setText(value);
    setSearched(true);
    own.send(jobSearchEvent(value));
  };
  const shown = searched ? own.state : shared;
  const failed = shown?.variant === 'loadFailure' ? shown.failure : null;
  useEffect(() => {
    if (failed === null) return;
    sheet.close();
    void showFailureNotice(failed.message || UNSPECIFIED_ERROR_TEXT);
  }, [failed, sheet]);

  let list = null;
  if (shown === null || shown.variant === 'loading') {
    list = (
      <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '24px' }}>
        <CircularProgress size={40} aria-label="در حال بارگذاری" />
      </Box>
    );
  } else if (shown.variant === 'loadSuccess') {
    const items = shown.unitLinkJobEntities.data.items ?? [];
    list = (
      <Box role="radiogroup" aria-label={t('unit_link.select_job')} sx={{ display: 'flex', flexDirection: 'column' }}>
        {items.map((job, i) => (
          <ButtonBase
            key={job.id ?? i}
            role="radio"
            aria-checked={selected === i}
            onClick={() => {
              setSelected(i);
              sheet.close(job);
            }}
            sx={{ justifyContent: 'flex-start', gap: '4px', paddingBlock: '2px', width: '100%' }}
          >
            <Radio checked={selected === i} tabIndex={-1} size="small" disableRipple sx={{ pointerEvents: 'none' }} />
            <Box component="span" sx={{ ...pelak(13, 500, c.text), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {toPersianDigits(job.title ?? '')}
            </Box>
          </ButtonBase>
        ))}
        <Box sx={{ height: '5vh' }} />
      </Box>
    );
  }

  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ paddingInline: '12px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box component="h2" sx={{ margin: 0, ...pelak(14, 600, c.text) }}>
          {t('unit_link.select_job')}
        </Box>
        <Box sx={pelak(12, 400, c.mutedText)}>{t('unit_link.daily_job')}</Box>
        <AppTextField
          label="جستجوی شغل مورد نظر"
          value={text}
          onChange={search}
          onTap={() => {
            if (text !== '') search('');
          }}
          maxLines={1}
          suffix={<SearchIcon sx={{ fontSize: 20, color: c.mutedText }} />}
          name="job-search"
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', paddingInline: '4px', marginTop: '8px' }}>{list}</Box>
    </Box>
  );
}

export interface JobFieldProps {
  jobs: UnitLinkJobController;
  title: string;
  onPicked: (title: string | null, id: string | null) => void;
}

/** The main job: a read-only field that opens the job search. */
export function JobField({ jobs, title, onPicked }: JobFieldProps) {
  const c = useControlColors();
  const { t } = useTranslation();
  const open = async () => {
    const job = await showAppBottomSheet<UnitLinkJobItem>((sheet) => <JobSearchSheet jobs={jobs} sheet={sheet} />);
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
