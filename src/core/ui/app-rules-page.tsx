/*
 * Shows a rules text in the app's scaffold, with an optional button that accepts it and closes the
 * page. The body can report through RulesContentGate, whose value is the setter of the page's own
 * state, and that report decides whether the button is enabled. A permitted press runs the
 * caller's callback first, then the back action.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useDefaultBackAction } from '@/core/ui/back-action';
import { RulesContentGate } from '@/core/ui/rules-content-gate';

export interface AppRulesPageProps {
  title: string;
  content?: ReactNode;
  buttonLabel?: string;
  hasButton?: boolean;
  /** Runs before the page closes itself. */
  onAccept?: () => void;
}

/** A rules text with an accept button that closes the page. */
export function AppRulesPage({ title, content, buttonLabel = '', hasButton = false, onAccept }: AppRulesPageProps) {
  const pop = useDefaultBackAction();
  // null: the body does not report, so nothing holds the button back.
  const [shown, setShown] = useState<boolean | null>(null);
  // Only an explicit false blocks accepting: null and true both give true here.
  const acceptable = shown !== false;
  return (
    <AppScaffold title={toPersianDigits(title)}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, padding: '12px 16px', overflowY: 'auto' }}>
          <RulesContentGate.Provider value={setShown}>{content ?? <Box />}</RulesContentGate.Provider>
        </Box>
        {hasButton && (
          <Box sx={{ paddingBlock: '5vh', display: 'flex', justifyContent: 'center' }}>
            <ActionButton
              kind={ButtonType.isFilled}
              label={buttonLabel}
              height={48}
              width="90%"
              filledEnabled={acceptable}
              onPressed={() => {
                if (!acceptable) return;
                // A throw here skips the pop, so the page stays open; a returned promise is not
                // awaited.
                onAccept?.();
                pop();
              }}
            />
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
