import Box from '@mui/material/Box';
import { ButtonType } from '@/core/ui/action-button';
import { AppDialog } from '@/core/ui/app-dialog';
import { StyledButton } from '@/core/ui/styled-button';
import { toPersianDigits } from '@/core/format/digits';

export interface AppUpdateDialogProps {
  versionNo: string;
  changelog: string;
  force: boolean;
  /** "متوجه شدم": the user goes on with this version. */
  onUnderstood: () => void;
  /** "به روز رسانی": opens the store; the dialog stays. */
  onUpdate: () => void | Promise<unknown>;
}

/** The newer version's changes; it cannot be dismissed, and a forced update has no way past it. */
export function AppUpdateDialog({ versionNo, changelog, force, onUnderstood, onUpdate }: AppUpdateDialogProps) {
  return (
    <AppDialog
      title={toPersianDigits(`تغییرات نسخه ${versionNo}`)}
      message={changelog}
      actions={
        <Box sx={{ display: 'flex' }}>
          {!force && (
            <>
              <Box sx={{ flex: 1 }}>
                <StyledButton kind={ButtonType.isSecondary} label="متوجه شدم" height={40} fullWidth onPressed={onUnderstood} />
              </Box>
              <Box sx={{ width: 24, flexShrink: 0 }} />
            </>
          )}
          <Box sx={{ flex: 1 }}>
            <StyledButton kind={ButtonType.isFilled} label="به روز رسانی" height={40} fullWidth onPressed={onUpdate} />
          </Box>
        </Box>
      }
    />
  );
}
