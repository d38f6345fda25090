import type { Box } from '@/core/store/box';
import { SERVER_SETTING_KEYS } from '@/core/store/start-session-keys';
import type { ServerSetting, ServerSettingsResponse } from '@/model/app-version/server-settings-response';

/** The settings copied into the session box, in the order they are stored. */
export const CACHED_SETTING_KEYS = SERVER_SETTING_KEYS;

export class MissingServerSettingError extends Error {
  override name = 'MissingServerSettingError';
  constructor(readonly key: string) {
    super(`No element: the server settings have no "${key}"`);
  }
}

/**
 * Copies the fourteen settings into the session box. Every key is looked up
 * before anything is written, so a reply that lacks one stores none of them
 * (and fails). Without `overwrite`, a key the box already holds is kept.
 */
export async function cacheServerSettings(
  box: Box,
  settings: ServerSettingsResponse,
  { overwrite = false }: { overwrite?: boolean } = {},
): Promise<void> {
  const list = settings.configList;
  const found = new Map<string, ServerSetting>();
  // Looked up in the reverse of the storing order, as the back end's readers expect.
  for (const key of [...SERVER_SETTING_KEYS].reverse()) {
    const item = list.find((s) => s.configKey === key);
    if (!item) throw new MissingServerSettingError(key);
    found.set(key, item);
  }
  for (const key of SERVER_SETTING_KEYS) {
    if (!overwrite && box.containsKey(key)) continue;
    await box.put(key, found.get(key)!.configValue);
  }
}
