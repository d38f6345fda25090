import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useDefaultBackAction } from '@/core/ui/back-action';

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
  return (
    <AppScaffold title={title}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ flex: 1, padding: '12px 16px', overflowY: 'auto' }}>{content ?? <Box />}</Box>
        {hasButton && (
          <Box sx={{ paddingBlock: '5vh', display: 'flex', justifyContent: 'center' }}>
            <ActionButton
              kind={ButtonType.isFilled}
              label={buttonLabel}
              height={48}
              width="90%"
              onPressed={() => {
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
