import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DETAILS_TITLE, detailsUnavailableView } from './policy-details-frame';

/** The page of an insurance line that has no detail page of its own. */
export function NoPolicyDetailsPage() {
  const navigator = useController(AppNavigator);
  return (
    <AppScaffold title={DETAILS_TITLE} onBack={() => navigator.defaultBackAction()}>
      {detailsUnavailableView()}
    </AppScaffold>
  );
}
