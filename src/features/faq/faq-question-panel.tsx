/*
 * Draws one question as a bordered card: a header button with a chevron, and an answer that slides
 * open beneath it. The panel holds no open state of its own; a tap calls onToggle and the card
 * changes only when the parent passes a new open value. That lets the parent decide how many
 * panels may be open together. Under the answer a "read more" button appears only when onReadMore
 * is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useId } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { ExpandLessIcon, ExpandMoreIcon, glyph } from '@/core/ui/icons';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { FaqItem } from '@/model/faq/faq-item';

const LinkArrowIcon = glyph('M14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3zm5 16H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2z', 'LinkArrowIcon');

export interface FaqQuestionPanelProps {
  item: FaqItem;
  open: boolean;
  /**
   * Called on each header tap, whether the panel is open or closed; the parent works out the new
   * state.
   */
  onToggle: () => void;
  /** Present only for a link that may be opened. */
  onReadMore?: () => void;
}

export function FaqQuestionPanel({ item, open, onToggle, onReadMore }: FaqQuestionPanelProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  // Links the header's aria-controls to the answer box. useId gives each panel its own id, so many
  // panels can share a page without clashing. The box itself leaves the DOM once the panel has
  // closed, because of unmountOnExit.
  const bodyId = useId();
  const Chevron = open ? ExpandLessIcon : ExpandMoreIcon;
  return (
    <Box sx={{ backgroundColor: c.surface, borderRadius: '8px', border: '1px solid #D9D9E0', marginBottom: '8px' }}>
      <ButtonBase
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={onToggle}
        sx={{ width: '100%', padding: '12px 16px', display: 'flex', gap: '8px', justifyContent: 'space-between', textAlign: 'start' }}
      >
        <Box component="span" sx={{ flex: 1, ...pelak(14, 600, c.text), textAlign: 'right' }}>
          {item.question}
        </Box>
        <Chevron sx={{ color: c.text }} />
      </ButtonBase>
      <Collapse in={open} timeout={200} unmountOnExit>
        <Box id={bodyId} sx={{ paddingInline: '16px', paddingBottom: '2vh' }}>
          <Box sx={{ height: '1px', backgroundColor: '#D9D9E0' }} />
          <Box sx={{ height: '2vh' }} />
          <Box sx={{ ...pelak(13, 400, c.text, 2), textAlign: 'right', whiteSpace: 'pre-line' }}>{item.answer}</Box>
          {onReadMore && (
            <ButtonBase
              onClick={onReadMore}
              sx={{ marginTop: '2vh', gap: '4px', color: colors.primaryText, ...pelak(13, 600, colors.primaryText) }}
            >
              {t('main.read_more')}
              <LinkArrowIcon sx={{ fontSize: 16 }} />
            </ButtonBase>
          )}
        </Box>
      </Collapse>
    </Box>
  );
}
