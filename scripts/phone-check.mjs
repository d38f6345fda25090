// The phone projects as CI checks them: `npm run phone:sync` (the production
// build, the version and build number, `cap sync` of both projects, the web
// host's link files), which must leave every kept file as it was committed and
// add none. Their settings are then read by the unit step's phone-projects test.
import { phoneSync } from './phone-sync.mjs';

try {
  const changed = phoneSync({});
  if (changed.length > 0) {
    console.error('The sync changed or added kept files of the phone projects; run npm run phone:sync and commit them.');
    process.exit(1);
  }
  console.log('The phone projects are as the sync makes them.');
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
