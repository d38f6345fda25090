import { useTranslation } from '@/core/i18n/react';
import SideDrawer from '@/core/ui/side-drawer';
import { AppDrawer, type AppDrawerProps } from './app-drawer';

/** The drawer in its sliding panel; loaded at its first opening, not with the dashboard. */
export default function DrawerPanel({ open, ...props }: AppDrawerProps & { open: boolean }) {
  const { t } = useTranslation();
  // The panel is a dialog: it carries the menu's name, as its navigation does.
  return (
    <SideDrawer open={open} onClose={props.close} label={t('main.menu')}>
      <AppDrawer {...props} />
    </SideDrawer>
  );
}
