// The latest-version endpoint, on `dorxUrl`.
import { endpoint, entityReply } from '@/core/net/chain/endpoint';
import { path } from '@/core/net/chain/request-building';
import type { LastVersionParams } from '@/model/app-version/last-version-params';
import { LastVersionResponse } from '@/model/app-version/last-version-response';
import { readLastVersionData } from './json/app-version-readers';

export const appVersionEndpoints = {
  getLastVersion: endpoint<LastVersionParams, LastVersionResponse>({
    method: 'GET',
    // The version is encoded as a query value, like every value joined into an address.
    path: (params) => path`/AppVersion/last?currentVersion=${params.version}`,
    reply: entityReply(LastVersionResponse, readLastVersionData),
  }),
};
