/*
 * Draws one message of a ticket as a card that opens and closes on a tap. The open state is local
 * to each card and starts closed, so cards do not affect one another. Attachments are drawn only
 * in the open card, where a tap on a tile decodes the content already held in the message, saves
 * it as a file and then starts sharing it. A failed save ends in a snack bar, and the tile can be
 * tapped again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef, useState, type ReactNode } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { decodeBase64 } from '@/core/documents/decode-base64';
import { DocumentSaver } from '@/core/documents/document-saver';
import { FILE_SAVE_FAILED_KEY } from '@/core/documents/download-document';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { appLog } from '@/core/log/app-log';
import { DownloadIcon, ExpandLessIcon, ExpandMoreIcon } from '@/core/ui/icons';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import type { TicketAttachment } from '@/model/tickets/ticket-entities';
import { ticketDate } from './ticket-dates';

export interface TicketArticleCardProps {
  borderColor: string;
  backgroundColor: string;
  /**
   * Shown in both states, inside the button that toggles the card.
   */
  header: ReactNode;
  /**
   * Drawn as plain text with its own line breaks kept, and only while the card is open.
   */
  body: string;
  /** "yyyy-mm-dd hh:mm:ss" as the help desk sends it. */
  created: string;
  attachments: readonly TicketAttachment[];
}

function TimeAndDate({ created }: { created: string }) {
  const c = useControlColors();
  // "2024-05-01 10:20:30" splits into the date "2024-05-01" and the time "10:20:30". An empty text
  // gives an empty first part, so nothing is drawn; a date without a time is shown with the time
  // left empty.
  const [date, time] = created.split(' ');
  if (!date) return null;
  return (
    <Box data-testid="article-time" sx={{ display: 'flex', alignItems: 'center', ...pelak(10, 400, c.mutedText) }}>
      <span>{toPersianDigits(time ?? '')}</span>
      <Box sx={{ width: 15, height: 15, display: 'flex', justifyContent: 'center' }}>
        <Box sx={{ width: '1px', height: '100%', backgroundColor: c.palette.divider }} />
      </Box>
      <span>{ticketDate(date)}</span>
    </Box>
  );
}

function AttachmentTile({ attachment }: { attachment: TicketAttachment }) {
  const c = useControlColors();
  const { t } = useTranslation();
  const saver = useController(DocumentSaver);
  // Marks a save in progress. A ref changes at once, so a second tap is stopped even before React
  // renders again, which a state value could not promise.
  const running = useRef(false);
  const save = async () => {
    const content = attachment.content;
    // An attachment without content is passed over silently: no file, no message.
    if (!content || running.current) return;
    running.current = true;
    try {
      // Saved under the base name of the back end's file name, or a generated one.
      const saved = await saver.saveFile(decodeBase64(content), attachment.filename ?? '');
      // Not awaited, so the tile is released for another tap without waiting for the sharing to
      // end.
      saver.shareInBackground(saved);
    } catch (error) {
      // Decoding also happens inside the try, so an error thrown by it is reported like a failed
      // save. The log gets only the error's name, not its message.
      appLog(`❌ [TicketArticleCard] an attachment was not saved: ${error instanceof Error ? error.name : typeof error}`);
      showSnackBar(t(FILE_SAVE_FAILED_KEY), SnackBarType.error);
    } finally {
      // Runs after success and failure alike; without it one failed save would block this tile for
      // as long as it is mounted.
      running.current = false;
    }
  };
  return (
    <ButtonBase
      aria-label={attachment.filename ?? 'فایل پیوست'}
      onClick={() => void save()}
      sx={{ width: 48, height: 48, flexShrink: 0, padding: '12px', boxSizing: 'border-box', borderRadius: '8px', backgroundColor: c.neutral }}
    >
      <DownloadIcon sx={{ fontSize: 24, color: c.palette.primary }} />
    </ButtonBase>
  );
}

/** One message of a ticket: collapsed to its header and time, expanded to its body and files. */
export function TicketArticleCard({ borderColor, backgroundColor, header, body, created, attachments }: TicketArticleCardProps) {
  const c = useControlColors();
  // Decides where the time stands: beside the header while closed, under the body while open, so
  // it appears once in either state.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box component="li" sx={{ listStyle: 'none', borderRadius: '12px', backgroundColor, border: `1px solid ${borderColor}`, padding: '8px' }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{ width: '100%', borderRadius: '8px', padding: '4px 8px', display: 'flex', justifyContent: 'space-between', alignItems: 'center', textAlign: 'start' }}
      >
        <Box sx={{ flex: 1, minWidth: 0 }}>{header}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: '12px' }}>
          {expanded ? <ExpandLessIcon sx={{ color: c.mutedText }} /> : <ExpandMoreIcon sx={{ color: c.mutedText }} />}
          {!expanded && <TimeAndDate created={created} />}
        </Box>
      </ButtonBase>
      {expanded && (
        <Box sx={{ padding: '8px', display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ ...pelak(12, 400, c.text), whiteSpace: 'pre-wrap', textAlign: 'start' }}>{body}</Box>
          <Box sx={{ height: 12 }} />
          {attachments.length > 0 && (
            <Box sx={{ height: 48, display: 'flex', gap: '8px', overflowX: 'auto' }}>
              {attachments.map((a, i) => (
                <AttachmentTile key={i} attachment={a} />
              ))}
            </Box>
          )}
          <Box sx={{ height: 12 }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <TimeAndDate created={created} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
