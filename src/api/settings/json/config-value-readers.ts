// Wire reader of the single configuration value reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { ConfigValueData } from '@/model/settings/config-value-response';

export function readConfigValueData(r: JsonReader): ConfigValueData {
  return new ConfigValueData({ configValue: r.textOrNull('configValue') });
}
