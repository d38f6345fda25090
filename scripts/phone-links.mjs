// The two files the company's web host serves under /.well-known/ so that the
// phones open the app for the payment return page (REDIRECT_URL in
// public/assets/.env): Android's asset links and Apple's app-site
// association, made from the app id and the release signing of
// capacitor.config.ts. Run by `npm run phone:sync`; the files are kept in
// phone/well-known/.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { loadPhoneConfig } from './phone-config.mjs';

export const WELL_KNOWN_DIR = 'phone/well-known';

/** REDIRECT_URL of the env file's text. */
export function returnPageOf(envText) {
  const line = envText.split(/\r?\n/).find((l) => /^\s*REDIRECT_URL\s*=/.test(l));
  if (!line) throw new Error('public/assets/.env has no REDIRECT_URL');
  return new URL(line.slice(line.indexOf('=') + 1).trim());
}

/** The files' names and texts for the app id, the signing and the return page. */
export function wellKnownFiles(appId, signing, returnPage) {
  const prefix = returnPage.pathname.replace(/\/?$/, '/');
  const assetLinks = [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: [...signing.androidCertSha256] },
    },
  ];
  const association = {
    applinks: {
      details: [{ appIDs: [`${signing.appleTeamId}.${appId}`], components: [{ '/': `${prefix}*`, comment: 'the payment return page' }] }],
    },
  };
  return {
    'assetlinks.json': `${JSON.stringify(assetLinks, null, 2)}\n`,
    'apple-app-site-association': `${JSON.stringify(association, null, 2)}\n`,
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { APP_ID, RELEASE_SIGNING } = await loadPhoneConfig();
  const files = wellKnownFiles(APP_ID, RELEASE_SIGNING, returnPageOf(readFileSync('public/assets/.env', 'utf8')));
  mkdirSync(WELL_KNOWN_DIR, { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(`${WELL_KNOWN_DIR}/${name}`, text);
  console.log(`Wrote ${Object.keys(files).join(' and ')} in ${WELL_KNOWN_DIR}/`);
}
