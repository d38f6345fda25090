/*
 * Asks a yes-or-no question before a removal and turns the answer into a boolean. The caller
 * supplies a function that builds the wording from the translator, the two buttons close the sheet
 * with true or false, and any other closing counts as a no.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { PlainTextButton } from '@/core/ui/plain-text-button';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface RemovalQuestion {
  title: string;
  /** The question around the name of what goes: before it and after it. */
  before: string;
  /**
   * Drawn muted between « and », which are added here. No spaces are added around the quotes, so
   * before and after must carry their own.
   */
  name: ReactNode;
  after: string;
}

type Translate = ReturnType<typeof useTranslation>['t'];

function RemovalConfirmation({ ask, close }: { ask: (t: Translate) => RemovalQuestion; close: (confirmed: boolean) => void }) {
  const c = useControlColors();
  const { t } = useTranslation();
  // Called on every render, so the function should only build the texts and have no side effects.
  const question = ask(t);
  return (
    <Box sx={{ padding: '16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px' }}>
      <Box component="h2" sx={{ margin: 0, ...pelak(14, 400, c.text) }}>
        {question.title}
      </Box>
      <Box component="p" sx={{ margin: 0, textAlign: 'center', ...pelak(14, 400, c.text) }}>
        {question.before}
        <Box component="span" sx={{ color: c.mutedText }}>
          «{question.name}»
        </Box>
        {question.after}
      </Box>
      <ActionButton kind={ButtonType.isFilled} label={t('main.remove')} height={40} backgroundColor={c.error} onPressed={() => close(true)} />
      <PlainTextButton label={t('main.refuse')} onPressed={() => close(false)} />
    </Box>
  );
}

/** Asks before something is removed for good; resolves true only on the remove button. */
export async function showRemovalConfirmation(ask: (t: Translate) => RemovalQuestion): Promise<boolean> {
  // A dismissed sheet gives undefined; the strict comparison turns that into false, as the refuse
  // button does.
  return (await showAppBottomSheet<boolean>((sheet) => <RemovalConfirmation ask={ask} close={(yes) => sheet.close(yes)} />)) === true;
}
