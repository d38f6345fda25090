/*
 * Shows the list of cost descriptions as rows to choose from and reports the chosen one to the
 * parent. The list is requested when the step mounts, and placeholders stand in until it is
 * answered. Each row has two buttons: one picks the row, the other looks the item up by its id and
 * shows the explanation in a bottom sheet. List and lookup are separate requests with separate
 * states, so reading an explanation leaves the rows in place.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect } from 'react';
import { GetAllCostDescController } from '@/api/health-claims/get-all-cost-desc-controller';
import { GetByIdController } from '@/api/health-claims/get-by-id-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { ForwardChevronIcon, glyph } from '@/core/ui/icons';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { OptionItem } from '@/model/health-claims/health-claims-entities';
import { CostDescriptionListParam, LookupByIdParam } from '@/model/health-claims/health-claims-params';
import { GetAllCostDescEvent, GetByIdEvent } from '@/model/health-claims/health-claims-requests';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

// The category pictures by row position, our own glyphs.
const CATEGORY_ICONS = [
  glyph('M19 4h-1V2h-2v2H8V2H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11zM7 11h5v5H7z', 'CalendarCategoryIcon'),
  glyph('M20 8h-3V4H3c-1.1 0-2 .9-2 2v11h2c0 1.66 1.34 3 3 3s3-1.34 3-3h6c0 1.66 1.34 3 3 3s3-1.34 3-3h2v-5l-3-4zM6 18.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM11 12H9v2H7v-2H5v-2h2V8h2v2h2v2zm7 6.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5zM17 12V9.5h2.5l1.96 2.5H17z', 'AmbulanceIcon'),
  glyph('M19 3H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4v2z', 'PlusCategoryIcon'),
  glyph('M4.22 11.29 11.29 4.22a6 6 0 0 1 8.49 8.49l-7.07 7.07a6 6 0 0 1-8.49-8.49zm1.41 1.42a4 4 0 0 0 5.66 5.66L14.83 14.83 9.17 9.17z', 'PillIcon'),
  glyph('M12 2c-2 0-3 1-4.5 1S5 2 4 3C2.5 4.5 3 8 4 10c.8 1.6 1 3 1.5 6S7 22 8 22s1.5-2 2-4 1-3 2-3 1.5 1 2 3 1 4 2 4 1-3 1.5-6 .7-4.4 1.5-6c1-2 1.5-5.5 0-7-1-1-2.5 0-4 0S14 2 12 2z', 'ToothIcon'),
  glyph('M11 18h2v-2h-2v2zm1-16C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm0-14c-2.21 0-4 1.79-4 4h2c0-1.1.9-2 2-2s2 .9 2 2c0 2-3 1.75-3 5h2c0-2.25 3-2.5 3-5 0-2.21-1.79-4-4-4z', 'HelpCategoryIcon'),
  glyph('M6.5 10C4 10 2 12 2 14.5S4 19 6.5 19c2.2 0 4-1.6 4.4-3.6.4-.2.8-.4 1.1-.4s.7.2 1.1.4c.4 2 2.2 3.6 4.4 3.6 2.5 0 4.5-2 4.5-4.5S20 10 17.5 10c-2 0-3.7 1.3-4.3 3.1-.4-.1-.8-.1-1.2-.1s-.8 0-1.2.1C10.2 11.3 8.5 10 6.5 10zm0 2a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5zm11 0a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z', 'GlassesIcon'),
  glyph('M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z', 'HeartIcon'),
  glyph('M10.5 13H8v-3h2.5V7.5h3V10H16v3h-2.5v2.5h-3V13zM12 2 4 5v6.09c0 5.05 3.41 9.76 8 10.91 4.59-1.15 8-5.86 8-10.91V5l-8-3z', 'HealthCategoryIcon'),
];

/** The picture of a row: by position, the last one past the table's end. */
export function categoryIconAt(index: number) {
  // The table has nine pictures, so positions 0 to 8 get their own and position 12, for example,
  // becomes min(12, 8) = 8, the last one. A longer list therefore still gets a picture in every
  // row.
  return CATEGORY_ICONS[Math.min(index, CATEGORY_ICONS.length - 1)];
}

const InfoIcon = glyph('M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z', 'InfoIcon');
const DocumentCopyIcon = glyph('M16 1H4c-1.1 0-2 .9-2 2v14h2V3h12V1zm3 4H8c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h11c1.1 0 2-.9 2-2V7c0-1.1-.9-2-2-2zm0 16H8V7h11v14z', 'DocumentCopyIcon');

/**
 * The text keeps its line breaks through pre-line, which plain HTML would fold into spaces. The
 * button only closes the sheet and returns no value, hence the void type.
 */
function showCostDescriptionInfo(description: string, readLabel: string) {
  return showAppBottomSheet<void>((sheet) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px' }}>
      <DocumentCopyIcon sx={{ fontSize: 40, color: '#096BFF' }} />
      <Box sx={{ ...pelak(14, 400), width: '80%', textAlign: 'center', whiteSpace: 'pre-line' }}>{description}</Box>
      <ActionButton label={readLabel} kind={ButtonType.isFilled} height={48} width="80%" onPressed={() => sheet.close()} />
    </Box>
  ));
}

export interface CostDescriptionStepProps {
  /**
   * Title first, then id. Both are strings, so the compiler won't notice if a caller swaps them.
   */
  onPicked: (title: string, id: string) => void;
}

/** Step 1: the cost descriptions; a row picks, its info button explains. */
export function CostDescriptionStep({ onPicked }: CostDescriptionStepProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The list keeps its own request state; if the lookup shared it, asking for an explanation would
  // replace the loaded rows with placeholders.
  const list = useClaimsRequest(useController(GetAllCostDescController));
  const lookup = useClaimsRequest(useController(GetByIdController));

  // Taken out of the object so that the effect depends on the function alone and not on an object
  // whose state changes with each answer.
  const { send } = list;
  // Asks for the list on mount, and again only if send becomes another function. The void matters:
  // React treats an effect's return value as its cleanup, so a promise must not be returned.
  useEffect(() => void send(GetAllCostDescEvent.getAllCostDescEventCalled({ param: new CostDescriptionListParam() })), [send]);
  useOnAnswer(list.state, (s) => {
    // A failed list is reported by this notice alone. No rows follow, so the step is left with
    // just its heading.
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });
  useOnAnswer(lookup.state, (s) => {
    // A missing Description opens the sheet with an empty text instead of failing. In this state
    // the field holds a single item, while the field of the same name in the list's state holds
    // the rows.
    if (s.variant === 'loadSuccess') void showCostDescriptionInfo(s.getAllCostDescEntities.Description ?? '', t('tivorash.read'));
    else if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });

  // Falls back to an empty array in every state but success, so the drawing code below can map it
  // without further checks.
  const rows: readonly OptionItem[] = list.state?.variant === 'loadSuccess' ? list.state.getAllCostDescEntities : [];
  // A null state counts as loading. The first render happens before the effect has sent anything,
  // and without this check it would draw an empty list for a moment.
  const loading = list.state === null || list.state.variant === 'loading';

  // The ten placeholders are 56 high, the minimum height of a real row, so the layout moves little
  // when the rows arrive. The info button and the picking button are siblings, not nested, so a
  // tap on the first doesn't also pick the row.
  return (
    <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('tivorash.select_expense_description')}</Box>
      {loading
        ? Array.from({ length: 10 }, (_, i) => <Skeleton key={i} variant="rounded" animation="wave" height={56} />)
        : rows.map((row, i) => {
            // The picture follows the row's position and not its content, so a list in another
            // order shows the same pictures beside other texts. The capital letter is needed: JSX
            // reads a lower-case tag as an HTML element.
            const Icon = categoryIconAt(i);
            return (
              <Box key={row.Value} sx={{ display: 'flex', alignItems: 'stretch', minHeight: 56, borderRadius: '8px', border: '2px solid #CFE3FF', backgroundColor: c.surface, overflow: 'hidden' }}>
                <ButtonBase
                  aria-label={`توضیح ${row.Text}`}
                  onClick={() => void lookup.send(GetByIdEvent.getByIdEventCalled({ param: new LookupByIdParam({ Id: row.Value }) }))}
                  sx={{ width: 44, backgroundColor: '#E5F0FF' }}
                >
                  <InfoIcon sx={{ fontSize: 20, color: '#096BFF' }} />
                </ButtonBase>
                <ButtonBase onClick={() => onPicked(row.Text, row.Value)} sx={{ flex: 1, justifyContent: 'flex-start', gap: '10px', paddingInline: '10px' }}>
                  <Icon sx={{ fontSize: 30, color: c.palette.primary }} />
                  <Box sx={pelak(13, 600, c.text)}>{row.Text}</Box>
                  <Box sx={{ flex: 1 }} />
                  <ForwardChevronIcon sx={{ color: c.palette.primary, transform: 'scaleX(-1)' }} />
                </ButtonBase>
              </Box>
            );
          })}
    </Box>
  );
}
