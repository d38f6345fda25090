import Drawer from '@mui/material/Drawer';
import { AppDrawer, type AppDrawerProps } from './app-drawer';

/** The drawer in its sliding panel; loaded at its first opening, not with the dashboard. */
export default function DrawerPanel({ open, ...props }: AppDrawerProps & { open: boolean }) {
  // "left" is the start side: the theme turns it to the right in right to left.
  return (
    <Drawer anchor="left" open={open} onClose={props.close}>
      <AppDrawer {...props} />
    </Drawer>
  );
}
