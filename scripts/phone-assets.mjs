// Icons and splash of both phone projects from the app's logo
// (phone/assets/logo.svg) by Capacitor's asset generator, in the splash's
// colours of capacitor.config.ts, and Android's status-bar icon for the
// notifications: the logo's outline in white, the V cut out.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';
import { loadPhoneConfig } from './phone-config.mjs';

const { SPLASH_COLOURS } = await loadPhoneConfig();

const generated = spawnSync(
  'npx',
  [
    'capacitor-assets', 'generate', '--ios', '--android',
    '--assetPath', 'phone/assets',
    '--iconBackgroundColor', '#ffffff', '--iconBackgroundColorDark', '#ffffff',
    '--splashBackgroundColor', SPLASH_COLOURS.light, '--splashBackgroundColorDark', SPLASH_COLOURS.dark,
  ],
  { stdio: 'inherit' },
);
if (generated.status !== 0) process.exit(generated.status ?? 1);

const STATUS_ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <mask id="v"><rect width="64" height="64" fill="#fff"/>
    <path d="M22 22 L32 42 L42 22" fill="none" stroke="#000" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></mask>
  <path mask="url(#v)" d="M32 6 L54 14 V30 C54 44 44 54 32 59 C20 54 10 44 10 30 V14 Z" fill="#fff"/>
</svg>`;
// 24 dp at each density.
const DENSITIES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
for (const [density, size] of Object.entries(DENSITIES)) {
  const folder = `android/app/src/main/res/drawable-${density}`;
  mkdirSync(folder, { recursive: true });
  await sharp(Buffer.from(STATUS_ICON), { density: (72 * size) / 64 }).resize(size, size).png().toFile(`${folder}/ic_stat_notify.png`);
}
console.log('Wrote ic_stat_notify.png at', Object.keys(DENSITIES).join(', '));
