import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { usePage } from './page-context';

/**
 * The content of a page that cannot show what it was handed (a missing or
 * wrong extra, as after a reload): an empty box, then, once the frame is on
 * screen, the dashboard in place of the whole stack.
 */
export function DashboardFallback() {
  const { navigator } = usePage();
  const done = useRef(false);
  useEffect(() => {
    // Once only, also when effects run twice in development.
    if (done.current) return;
    done.current = true;
    navigator.goByPath(DashboardRoute.path);
  }, [navigator]);
  return <Box data-testid="dashboard-fallback" sx={{ width: 0, height: 0 }} />;
}
