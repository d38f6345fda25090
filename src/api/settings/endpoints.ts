// The server settings endpoint, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import { readConfigList } from './json/settings-readers';

export const getServerSettingsEndpoint = endpoint<void, ServerSettingsResponse>({
  method: 'GET',
  path: '/Configs',
  reply: entityReply(ServerSettingsResponse, readConfigList),
});
