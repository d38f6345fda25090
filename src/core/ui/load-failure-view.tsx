/*
 * Draws a centred column with the message and, beneath it, an outlined button wired to the
 * caller's retry. It keeps no state: the parent decides what a retry does and when to stop drawing
 * it.
 */
import Box from '@mui/material/Box';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { RETRY_TEXT } from '@/core/ui/retry-text';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';

export interface LoadFailureViewProps {
  /**
   * Shown as given: no translation is looked up here.
   */
  message: string;
  onRetry: () => void;
}

/** In place of content that could not be loaded: why, and a button that asks again. */
export function LoadFailureView({ message, onRetry }: LoadFailureViewProps) {
  const c = useControlColors();
  return (
    <Box role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', paddingBlock: '32px' }}>
      <Box sx={{ ...pelak(12, 500, c.text), textAlign: 'center' }}>{message}</Box>
      <ActionButton kind={ButtonType.isOutlined} label={RETRY_TEXT} height={40} width="45%" onPressed={onRetry} />
    </Box>
  );
}
