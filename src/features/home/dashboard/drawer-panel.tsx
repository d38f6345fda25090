import Drawer from '@mui/material/Drawer';
import { useTranslation } from '@/core/i18n/react';
import { AppDrawer, type AppDrawerProps } from './app-drawer';

/** The drawer in its sliding panel; loaded at its first opening, not with the dashboard. */
export default function DrawerPanel({ open, ...props }: AppDrawerProps & { open: boolean }) {
  const { t } = useTranslation();
  // "left" is the start side: the theme turns it to the right in right to left.
  // The panel is a dialog: it carries the menu's name, as its navigation does.
  return (
    <Drawer anchor="left" open={open} onClose={props.close} slotProps={{ paper: { 'aria-label': t('main.menu') } }}>
      <AppDrawer {...props} />
    </Drawer>
  );
}
