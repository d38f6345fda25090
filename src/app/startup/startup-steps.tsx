import { TranslatorProvider } from '@/core/i18n/react';
import { registerStartDependencies } from '@/app/di/index';
import { checkoutTypeCodec } from '@/app/store/checkout-type-codec';
import { choosePalette } from '@/app/theme/choose-palette';
import { ThemeScope } from '@/app/theme/theme-scope';
import { setAppDeviceInfo, setAppPackageInfo, setCertificateText } from '@/core/app-globals';
import { AppConfig } from '@/core/config/app-config';
import { readEnvFile } from '@/core/config/env-file';
import { appLog, setAppLogSink, silentLogSink } from '@/core/log/app-log';
import { holdRequestsUntil } from '@/core/net/request-gate';
import { loadCode } from '@/core/lazy/load-code';
import { fetchAfterFirstScreen } from '@/core/navigation/page-prefetch';
import { openAppBoxes, setAppBoxes } from '@/core/store/app-boxes';
import { registerRecordAdapters } from '@/core/store/record-adapters';
import { THEME_MODE_KEY } from '@/core/store/start-session-keys';
import { createHighImportanceChannel } from './notification-channel';
import { initCloudServices } from './init-cloud-services';
import type { StartupDeps } from './startup-deps';
import type { StartupContext, StartupStep } from './startup-step';

export const CERTIFICATE_ASSET = 'assets/certs/certificate.pem';
export const ENV_ASSET = 'assets/.env';

function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is not ready`);
  return value;
}

/** The start-up steps over `deps`, in their fixed order. */
export function createStartupSteps(deps: StartupDeps): StartupStep[] {
  const steps: StartupStep[] = [
    { name: 'bindView', run: (c) => void (c.view = deps.bindView()) },
    { name: 'loadCertificate', run: async () => setCertificateText(await deps.loadAsset(CERTIFICATE_ASSET)) },
    { name: 'silenceLog', run: () => setAppLogSink(deps.logSink ?? silentLogSink) },
    // Registers factories only: nothing reads the configuration yet. A phone
    // loads its platform services' code first, before anything resolves them.
    { name: 'initDependencies', run: async () => void (await registerStartDependencies(deps.locator)) },
    {
      name: 'lockPortrait',
      // not awaited: a refusal is only logged
      run: () =>
        void deps.orientation.lockPortrait().then(
          () => appLog('Orientation set to portrait'),
          (error: unknown) => appLog(`Failed to set orientation: ${String(error)}`),
        ),
    },
    { name: 'initLocalisation', run: async () => void (await deps.initLocalisation()) },
    // The browser's Intl already carries every locale's date data.
    { name: 'initDateFormatting', run: () => {} },
    { name: 'readPackageInfo', run: async () => setAppPackageInfo(await deps.packageInfo.read()) },
    { name: 'readDeviceInfo', run: async () => setAppDeviceInfo(await deps.deviceInfo.read()) },
    // The browser router always reports the location of the page on top.
    { name: 'followPushedLocation', run: () => {} },
    {
      name: 'initCloudServices',
      run: () => {
        // The channel does not wait for Firebase: without its settings push stays off, the channel is there all the same.
        createHighImportanceChannel(deps.localNotifications).catch((error: unknown) => appLog(`Failed to create the notification channel: ${String(error)}`));
        return initCloudServices(() => deps.setUpMessaging());
      },
    },
    { name: 'initBoxStore', run: async (c) => void (c.store = await deps.openBoxStore()) },
    { name: 'registerRecordAdapters', run: (c) => registerRecordAdapters(need(c.store, 'The box store'), checkoutTypeCodec) },
    {
      name: 'openBoxes',
      run: async (c) => {
        c.boxes = await openAppBoxes(need(c.store, 'The box store'));
        setAppBoxes(c.boxes);
        // After the first screen, with its code: no read ever opens a purchase without an owner.
        fetchAfterFirstScreen(() =>
          loadCode(() => import('@/core/store/ownerless-purchases'), ['dropOwnerlessPurchases'])
            .then(({ dropOwnerlessPurchases }) => dropOwnerlessPurchases())
            .catch((error: unknown) => appLog(`❌ [StoredPurchases] purchases without an owner not deleted: ${String(error)}`)),
        );
        deps.afterBoxesOpen?.();
      },
    },
    {
      name: 'choosePalette',
      run: (c) => void (c.palette = choosePalette(need(c.boxes, 'The boxes').userInfo.get(THEME_MODE_KEY))),
    },
    { name: 'loadEnv', run: async (c) => void (c.env = readEnvFile(await deps.loadAsset(ENV_ASSET))) },
    { name: 'buildAppConfig', run: (c) => void AppConfig.fromEnv(need(c.env, 'The env file')) },
    {
      name: 'buildThemeScope',
      run: (c: StartupContext) => {
        const palette = need(c.palette, 'The palette');
        c.tree = (
          <ThemeScope dark={palette} light={palette} brightness={deps.brightness}>
            {deps.appRoot()}
          </ThemeScope>
        );
      },
    },
    {
      name: 'wrapLocalisation',
      run: (c) => void (c.tree = <TranslatorProvider translator={deps.i18n}>{c.tree}</TranslatorProvider>),
    },
    { name: 'runApp', run: (c) => need(c.view, 'The view binding').render(c.tree) },
  ];
  const startStandInBackEnd = deps.startStandInBackEnd;
  if (startStandInBackEnd) {
    steps.unshift({
      name: 'startStandInBackEnd',
      run: (c) => {
        c.standInBackEnd = startStandInBackEnd();
        // The first page renders meanwhile; only its requests wait.
        holdRequestsUntil(c.standInBackEnd);
        // awaited (and its failure reported) by standInBackEndReady
        c.standInBackEnd.catch(() => {});
      },
    });
    steps.push({ name: 'standInBackEndReady', run: (c) => c.standInBackEnd });
  }
  return steps;
}
