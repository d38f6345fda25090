import { useEffect } from 'react';
import { ConfigValueController } from '@/api/settings/config-value-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { HtmlTextView } from '@/core/ui/html-text-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { UNKNOWN_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { SkeletonTextBlock } from '@/core/ui/skeleton-list';
import { ConfigKeyParams } from '@/model/settings/config-key-params';

export interface ConfigValueViewProps {
  /** The server's configuration key, e.g. "AppLoginRules". */
  configKey: string;
}

/**
 * A text the back end keeps under a configuration key (the rules of the app),
 * shown as HTML; a placeholder until it arrives, which stays when it fails.
 */
export function ConfigValueView({ configKey }: ConfigValueViewProps) {
  const controller = useOwnedController(ConfigValueController);
  useEffect(() => {
    if (!controller.isClosed) void controller.fetchConfigValue(new ConfigKeyParams({ key: configKey }));
  }, [controller, configKey]);
  const state = useBlocState(controller);
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message || UNKNOWN_ERROR_TEXT);
  });
  if (state.variant === 'loadSuccess') return <HtmlTextView html={state.response.configValue} fontSize={12} align="right" />;
  return <SkeletonTextBlock lines={20} />;
}
