/*
 * Asks for confirmation before a questionnaire is left. The component keeps no state of its own:
 * the caller decides through open whether it shows, and has to change that value itself after
 * onStay or onLeave, as pressing a button here does nothing but call back.
 */
import Box from '@mui/material/Box';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppDialog } from '@/core/ui/app-dialog';
import { StyledButton } from '@/core/ui/styled-button';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { ExitIcon } from './health-icons';

export interface ExitQuestionnaireDialogProps {
  open: boolean;
  /** "خیر" or a tap outside: stay on the questions. */
  onStay: () => void;
  /** "بله": leave without saving. */
  onLeave: () => void;
}

/**
 * Closing the dialog without pressing a button arrives at onStay through onClose, so leaving takes
 * an explicit press on the text button.
 */
export function ExitQuestionnaireDialog({ open, onStay, onLeave }: ExitQuestionnaireDialogProps) {
  const colors = useControlColors();
  return (
    <AppDialog
      open={open}
      onClose={onStay}
      showImage
      image={<ExitIcon sx={{ fontSize: 40, color: colors.primaryText }} />}
      title="خروج از پرسشنامه"
      message="آیا از خروج از فرآیند پاسخدهی به پرسشنامه اطمینان دارید؟"
      actions={
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '16px', minWidth: 260 }}>
          <Box sx={{ width: '30vw', maxWidth: 128 }}>
            <ActionButton kind={ButtonType.isFilled} label="خیر" height={48} onPressed={onStay} />
          </Box>
          <Box sx={{ width: '30vw', maxWidth: 128, display: 'flex', justifyContent: 'center' }}>
            <StyledButton kind={ButtonType.isText} label="بله" onPressed={onLeave} labelStyle={{ fontSize: 10, fontWeight: 600 }} />
          </Box>
        </Box>
      }
    />
  );
}
