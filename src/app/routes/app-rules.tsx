import { AppRulesRoute } from '@/core/navigation/routes/shell';
import { AppRulesArgs } from '@/core/ui/app-rules-args';
import { AppRulesPage } from '@/core/ui/app-rules-page';
import { instanceOf, optionalExtraRoute } from './extra-route';
import type { RouteRow } from './route-row';

// Opened from a tap (the sign-up, the side menu, a purchase's terms) or its
// address: its row comes with its page's code, in one fetch.
export const appRulesAreaRows: readonly RouteRow[] = [
  // Without an extra (a bare path, a reload) the body is empty and accepting only closes the page.
  optionalExtraRoute(AppRulesRoute, instanceOf(AppRulesArgs), 'AppRulesPage', (r, args) => (
    <AppRulesPage
      title={r.title}
      buttonLabel={r.buttonText ?? ''}
      hasButton={r.hasButton}
      content={args?.body ?? null}
      onAccept={args?.onAccept ?? undefined}
    />
  )),
];
