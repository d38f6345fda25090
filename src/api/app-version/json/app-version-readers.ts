// Wire readers of the latest-version reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { LastVersionData, LastVersionInfo } from '@/model/app-version/last-version-response';

/**
 * All four fields are read with the plain calls, without the `OrNull` form.
 */
export function readLastVersionInfo(r: JsonReader): LastVersionInfo {
  return new LastVersionInfo({
    versionNo: r.text('versionNo'),
    isThisVersionForceForApp: r.truth('isThisVersionForceForApp'),
    changelog: r.text('changelog'),
    releaseDate: r.text('releaseDate'),
  });
}

/**
 * `lastVersion` may be null, but a reply without `isAppUpToDate` fails to read and ends as a
 * `loadFailure` state.
 */
export function readLastVersionData(r: JsonReader): LastVersionData {
  return new LastVersionData({
    lastVersion: r.entityOrNull('lastVersion', readLastVersionInfo),
    isAppUpToDate: r.truth('isAppUpToDate'),
  });
}
