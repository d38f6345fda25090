/*
 * Shows the questions of one FAQ category, loaded once when the sheet mounts. An effect sends the
 * request, and the reply handler swaps the placeholders for the question list or raises a failure
 * notice. A single index records which question is expanded, so opening one collapses another
 * without the sections knowing of each other. The closing button is rendered in every state,
 * including while loading and after a failure.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { CollapsibleSection } from '@/core/ui/collapsible-section';
import { closeRouteA, showFailureNoticeAsync } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { FaqQaEvent } from '@/model/faq/faq-events';
import type { FaqItem } from '@/model/faq/faq-item';
import { FaqQaParams } from '@/model/faq/faq-params';

/** The only category whose sheet carries the description line. */
export const DESCRIBED_FAQ_CATEGORY = 8;

export interface FaqSheetProps {
  categoryId: number;
  /**
   * Suppresses the description line even for the category that has one; for other categories it
   * changes nothing.
   */
  hideDescription: boolean;
}

/** The questions of one FAQ category, in a bottom sheet; one open at a time. */
export function FaqSheet({ categoryId, hideDescription }: FaqSheetProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  const controller = useController(FaqQaController);
  // Starts true so the first render already shows placeholders, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<readonly FaqItem[]>([]);
  // Position in items of the expanded question, or -1 when all are collapsed. A tap on question 2
  // sets 2, and a second tap on it sets -1 again.
  const [openIndex, setOpenIndex] = useState(-1);

  const send = useOwnRequest(controller, (state) =>
    state.maybeWhen({
      loadSuccess: (reply) => {
        setLoading(false);
        setItems(reply.data);
        // The index refers to a position in the old list, so it is reset along with the items.
        setOpenIndex(-1);
      },
      loadFailure: (failure) => {
        // Loading ends here too; otherwise the placeholders would stay for good. The items remain
        // empty, leaving the title and the button under the notice.
        setLoading(false);
        void showFailureNoticeAsync(failure);
      },
      // Other states, such as loading, need no action because the loading flag is already set from
      // the start.
      orElse: () => undefined,
    }),
  ).send;
  // Survives the second effect run that React's StrictMode makes in development, so the request
  // isn't sent twice. It also means that a changed categoryId on a mounted sheet does not load
  // again; a new category needs a new mount.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    send(FaqQaEvent.faqQaEventCalled({ param: new FaqQaParams({ categoryId }) }));
  }, [send, categoryId]);

  // Category 8 with hideDescription false shows the line; category 8 with true, or category 1 with
  // either value, does not.
  const showDescription = categoryId === DESCRIBED_FAQ_CATEGORY && !hideDescription;
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box component="h2" sx={{ ...pelak(16, 600, c.text), margin: 0, textAlign: 'start' }}>{t('travel.faq')}</Box>
      <Box sx={{ height: 16 }} />
      {showDescription && <Box sx={{ ...pelak(13, 400, c.mutedText), textAlign: 'start' }}>{t('travel.faq_desc')}</Box>}
      <Box sx={{ height: 16 }} />
      {loading ? (
        <Box aria-busy="true" data-testid="faq-sheet-placeholders" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <Skeleton key={i} variant="rounded" animation="wave" sx={{ height: 44, borderRadius: '8px' }} />
          ))}
        </Box>
      ) : (
        <Box sx={{ maxHeight: '50vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {items.map((item, i) => (
            <CollapsibleSection
              key={`${item.id ?? 'q'}-${i}`}
              title={item.question}
              isExpanded={i === openIndex}
              onTap={() => setOpenIndex((open) => (open === i ? -1 : i))}
            >
              <Box
                sx={{
                  width: '100%',
                  boxSizing: 'border-box',
                  paddingInline: '16px',
                  paddingBlock: '12px',
                  borderBottom: '2px solid #D9DBDF',
                  ...pelak(13, 400, c.text, 2),
                  textAlign: 'start',
                }}
              >
                {item.answer}
              </Box>
            </CollapsibleSection>
          ))}
        </Box>
      )}
      <Box sx={{ height: 24 }} />
      <ActionButton kind={ButtonType.isSecondary} label={t('strings.understand')} height={40} onPressed={() => closeRouteA()} />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
