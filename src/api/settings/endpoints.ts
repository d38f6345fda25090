// The server settings endpoints, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import type { ConfigKeyParams } from '@/model/settings/config-key-params';
import { ConfigValueResponse } from '@/model/settings/config-value-response';
import { readConfigValueData } from './json/config-value-readers';
import { readConfigList } from './json/settings-readers';

/**
 * The request takes no parameters, and the reply's data object is read by readConfigList.
 */
export const serverSettingsEndpoints = {
  getServerSettings: endpoint<void, ServerSettingsResponse>({
    method: 'GET',
    path: '/Configs',
    reply: entityReply(ServerSettingsResponse, readConfigList),
  }),
};

/**
 * A table of its own, because a separate data source class is built from it. The path is a
 * function of the parameters: the key PlateInquiryCost gives /Configs/keys/PlateInquiryCost.
 */
export const configKeysEndpoints = {
  getConfigValue: endpoint<ConfigKeyParams, ConfigValueResponse>({
    method: 'GET',
    // The key is one path segment, percent-encoded.
    path: (params) => path`/Configs/keys/${params.key}`,
    reply: entityReply(ConfigValueResponse, readConfigValueData),
  }),
};
