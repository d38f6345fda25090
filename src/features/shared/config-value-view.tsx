import { useCallback, useEffect } from 'react';
import { ConfigValueController } from '@/api/settings/config-value-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { HtmlTextAlign, HtmlTextView } from '@/core/ui/html-text-view';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { useReportRulesShown } from '@/core/ui/rules-content-gate';
import { UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { SkeletonTextBlock } from '@/core/ui/skeleton-list';
import { ConfigKeyParams } from '@/model/settings/config-key-params';

export interface ConfigValueViewProps {
  /** The server's configuration key, e.g. "AppLoginRules". */
  configKey: string;
}

/**
 * A text the back end keeps under a configuration key (the rules of the app),
 * shown as HTML; a placeholder until it arrives, and in its place the failure
 * with a retry when it does not (no sheet over the page as well). A rules page around it is told whether the text is shown.
 */
export function ConfigValueView({ configKey }: ConfigValueViewProps) {
  const controller = useOwnedController(ConfigValueController);
  const fetch = useCallback(() => {
    if (!controller.isClosed) void controller.fetchConfigValue(new ConfigKeyParams({ key: configKey }));
  }, [controller, configKey]);
  useEffect(fetch, [fetch]);
  const state = useBlocState(controller);
  useReportRulesShown(state.variant === 'loadSuccess');
  if (state.variant === 'loadSuccess') return <HtmlTextView html={state.response.configValue} fontSize={12} align={HtmlTextAlign.right} />;
  if (state.variant === 'loadFailure') return <LoadFailureView message={state.failure.message || UNSPECIFIED_ERROR_TEXT} onRetry={fetch} />;
  return <SkeletonTextBlock lines={20} />;
}
