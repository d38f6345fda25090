import { useEffect, useReducer, useRef } from 'react';
import { ConfigValueController } from '@/api/settings/config-value-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useResolver } from '@/core/bloc/react/use-bloc';
import { HtmlTextView } from '@/core/ui/html-text-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { UNKNOWN_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { SkeletonTextBlock } from '@/core/ui/skeleton-list';
import { ConfigKeyParams } from '@/model/settings/config-key-params';

export interface ConfigValueViewProps {
  /** The server's configuration key, e.g. "AppLoginRules". */
  configKey: string;
}

/** A logic object of this view's own, asked once; closed when the view goes. */
function useConfigValue(configKey: string): ConfigValueController {
  const resolver = useResolver();
  const ref = useRef<ConfigValueController | null>(null);
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  if (ref.current === null) ref.current = resolver.get(ConfigValueController);
  useEffect(() => {
    // A closed one (the strict mode's trial unmount, a new key) is replaced.
    if (ref.current!.isClosed) {
      ref.current = resolver.get(ConfigValueController);
      refresh();
    }
    const owned = ref.current!;
    void owned.fetchConfigValue(new ConfigKeyParams({ key: configKey }));
    return () => void owned.close();
  }, [resolver, configKey]);
  return ref.current;
}

/**
 * A text the back end keeps under a configuration key (the rules of the app),
 * shown as HTML; a placeholder until it arrives, which stays when it fails.
 */
export function ConfigValueView({ configKey }: ConfigValueViewProps) {
  const controller = useConfigValue(configKey);
  const state = useBlocState(controller);
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message || UNKNOWN_ERROR_TEXT);
  });
  if (state.variant === 'loadSuccess') return <HtmlTextView html={state.response.configValue} fontSize={12} align="right" />;
  return <SkeletonTextBlock lines={20} />;
}
