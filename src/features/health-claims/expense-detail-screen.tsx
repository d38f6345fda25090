/*
 * Shows one expense in detail from the record handed over in the arguments, and loads only its
 * pictures from the back end. The texts are therefore on screen from the first render, and a
 * failed picture request costs nothing but the pictures. Small local helpers turn missing values
 * into one shared unknown text and numbers into Persian digits. The pictures go from file records
 * to URLs in local state, and from there to thumbnails or placeholders.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { FileListController } from '@/api/health-claims/file-list-controller';
import { identifierText } from '@/core/format/identifier-text';
import { useController } from '@/core/bloc/react/use-bloc';
import { toPersianDigits } from '@/core/format/digits';
import { groupThousands } from '@/core/format/group-thousands';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { glyph } from '@/core/ui/icons';
import { LabelValueLine } from '@/core/ui/label-value-line';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { ExpenseDetailArgs } from '@/model/health-claims/health-claims-args';
import { CostImageListParam } from '@/model/health-claims/health-claims-params';
import { FileListEvent } from '@/model/health-claims/health-claims-requests';
import { costImageUrl, imagePlaceholderBox, ServedImageThumb } from './claims-kit';
import { recordDate } from './expense-list-screen';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

const ProfileIcon = glyph('M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z', 'ProfileIcon');
const MoneyIcon = glyph('M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z', 'MoneyIcon');

/** An amount grouped by threes in Persian digits, or the unknown text. */
export function shownAmount(value: number | null, unknown: string): string {
  // Only null gives the unknown text, so an amount of 0 is shown as a zero. Grouping comes before
  // the change of digits, so groupThousands works on the plain digits that String gives: 1250000
  // is first split as 1, 250 and 000, then written in Persian digits.
  return value === null ? unknown : toPersianDigits(groupThousands(String(value)));
}

/**
 * The bordered frame shared by the blocks of the screen; it takes its width from the scrolling
 * column and sets no spacing between blocks, which the column's gap does.
 */
function Section({ children }: { children: ReactNode }) {
  const c = useControlColors();
  return (
    <Box sx={{ width: '90%', marginInline: 'auto', padding: '12px 14px', borderRadius: '8px', border: '1px solid #D9D9E0', backgroundColor: c.surface }}>
      {children}
    </Box>
  );
}

/** One found expense: the list's record, and its pictures as the back end serves them. */
export function ExpenseDetailScreen({ args }: { args: ExpenseDetailArgs }) {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const files = useClaimsRequest(useController(FileListController));
  // Starts empty and is filled by the file list's answer, one entry per record; null stands for a
  // record that names no file.
  const [urls, setUrls] = useState<readonly (string | null)[]>([]);
  // The record is used as it came, without asking the back end for it again, so the screen shows
  // the values the caller held when it opened.
  const r = args.record;
  const unknown = t('tivorash.unknown');
  // Replaces null only. An empty string passes through and leaves its line blank, unlike the
  // centre's name further down, where an empty string also gives the unknown text.
  const text = (v: string | null) => v ?? unknown;
  // For codes, not amounts: the digits are changed but not grouped. A code held as a string keeps
  // its leading zeros, because String returns it unchanged.
  const digits = (v: string | number | null) => (v === null ? unknown : toPersianDigits(String(v)));

  // Taken out on its own so that the effect can depend on the function and not on the whole
  // request object, whose state changes when the answer comes.
  const { send } = files;
  // The pictures are asked for by the id in the arguments, not by a field of the record. A change
  // of that id sends a new request; void keeps the promise from being returned to React as a
  // cleanup.
  useEffect(() => void send(FileListEvent.fileListEventCalled({ param: new CostImageListParam({ CostItemId: args.id }) })), [send, args.id]);
  useOnAnswer(files.state, (s) => {
    // Mapping without filtering keeps the places: if the second of three records has no NewName,
    // the result is a URL, null and a URL, and the third picture is still labelled 3.
    if (s.variant === 'loadSuccess') setUrls(s.fileListEntities.Records.map((rec) => (rec.NewName ? costImageUrl(rec.NewName) : null)));
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  // The null check covers the first render, before the effect has sent anything; without it the
  // empty picture row would show before the spinner.
  const loading = files.state === null || files.state.variant === 'loading';

  // Inside the scaffold a single column scrolls; minHeight 0 lets it shrink below its content's
  // height, which a flex child otherwise refuses to do, so overflowY can take effect. The contract
  // code comes from the arguments, as the record isn't its source here. Dates go through
  // recordDate with the same unknown text as the other lines. Picture keys combine URL and index,
  // so several placeholders, or the same file listed twice, still get different keys.
  return (
    <AppScaffold title={t('tivorash.damage_follow_up')} onBack={() => navigator.defaultBackAction()}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '12px', paddingBlock: '16px' }}>
        <Section>
          <Box sx={{ display: 'flex', gap: '12px', alignItems: 'center' }}>
            <ProfileIcon sx={{ fontSize: 50, color: c.palette.primary }} />
            <Box sx={{ flex: 1 }}>
              <LabelValueLine label={t('tivorash.patient_name')} value={text(r.PersonName)} />
              <LabelValueLine label={t('tivorash.code')} value={digits(r.NationalCode)} />
              <LabelValueLine label={t('tivorash.file_code')} value={digits(r.EnvelopeIndex)} />
              <LabelValueLine label={t('tivorash.contract_code')} value={identifierText(args.contractCode)} />
            </Box>
          </Box>
        </Section>
        <Section>
          <LabelValueLine label={t('tivorash.cost_group')} value={text(r.GroupName)} />
          <LabelValueLine label={t('tivorash.cover')} value={text(r.CoverageName)} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', paddingBlock: '4px' }}>
            <Box sx={pelak(14, 400, c.mutedText)}>{t('tivorash.condition')}</Box>
            <Box sx={{ ...pelak(11, 700, '#495057'), borderRadius: '20px', paddingInline: '10px', paddingBlock: '3px', backgroundColor: '#F1F3F5', border: '1px solid #DEE2E6' }}>
              {text(r.CostStringDescription)}
            </Box>
          </Box>
        </Section>
        <Section>
          <LabelValueLine label={t('tivorash.center_insurer')} value={r.CenterName ? toPersianDigits(r.CenterName) : unknown} />
          <LabelValueLine label={t('tivorash.cost_date')} value={recordDate(r.CostDate, unknown)} />
          <LabelValueLine label={t('tivorash.fee_submission_date')} value={recordDate(r.DateInserted, unknown)} />
          <LabelValueLine label={t('tivorash.pay_date')} value={recordDate(r.ChequeDate, unknown)} />
        </Section>
        <Section>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <MoneyIcon sx={{ fontSize: 36, color: '#40A573' }} />
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'stretch' }}>
              <Box sx={{ flex: 1, textAlign: 'center' }}>
                <Box sx={pelak(12, 400, c.mutedText)}>{t('tivorash.fee_amount')}</Box>
                <Box sx={pelak(14, 600, c.text)}>{shownAmount(r.GivenAmount, unknown)}</Box>
              </Box>
              <Divider orientation="vertical" flexItem />
              <Box sx={{ flex: 1, textAlign: 'center' }}>
                <Box sx={pelak(12, 400, c.mutedText)}>{t('tivorash.price_paid')}</Box>
                <Box sx={pelak(14, 600, c.text)}>{shownAmount(r.PayableAmount, unknown)}</Box>
              </Box>
            </Box>
          </Box>
        </Section>
        <Section>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
            <Box sx={pelak(14, 400, c.mutedText)}>{t('tivorash.images_included')}</Box>
            {loading ? (
              <Box sx={{ width: 40, height: 40 }}>
                <LoadingSpinner size={40} color={c.palette.primary} />
              </Box>
            ) : (
              <Box role="list" aria-label={t('tivorash.images_included')} sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 75 }}>
                {urls.map((url, i) => (
                  <Box role="listitem" key={`${url ?? 'none'}-${i}`}>
                    {url ? <ServedImageThumb url={url} navigator={navigator} label={`تصویر ${i + 1}`} /> : imagePlaceholderBox()}
                  </Box>
                ))}
              </Box>
            )}
          </Box>
        </Section>
        <Section>
          <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'start' }}>{t('tivorash.return_description')}</Box>
          <Box sx={{ ...pelak(13, 400, c.mutedText), textAlign: 'start' }}>{text(r.CostDescription)}</Box>
          <Box sx={{ height: 20 }} />
          <Box sx={{ ...pelak(13, 600, c.text), textAlign: 'start' }}>{t('tivorash.description')}</Box>
          <Box sx={{ ...pelak(13, 400, c.mutedText), textAlign: 'start' }}>{text(r.DocumentStateDesc)}</Box>
        </Section>
      </Box>
    </AppScaffold>
  );
}
