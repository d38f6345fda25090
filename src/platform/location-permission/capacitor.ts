import { appLog } from '@/core/log/app-log';
import type { PermissionStatus } from '@/core/media/camera-port';
import { openNativeAppSettings, statusOfPluginState } from '@/platform/camera-permission/capacitor';
import type { LocationPermission } from './index';
import { loadCode } from '@/core/lazy/load-code';

type GeolocationPlugin = Pick<typeof import('@capacitor/geolocation').Geolocation, 'checkPermissions' | 'requestPermissions'>;

const loadGeolocation = (): Promise<GeolocationPlugin> => loadCode(() => import('@capacitor/geolocation'), ['Geolocation']).then((m) => m.Geolocation);

/**
 * The phone's location permission through its plugin: the web view's own
 * geolocation asks a second time on iOS, naming the page's host. Android's
 * plugin refuses both calls while the phone's location is off; that reads as
 * restricted, which the page sends to the settings.
 */
export class CapacitorLocationPermission implements LocationPermission {
  constructor(
    private readonly plugin: () => Promise<GeolocationPlugin> = loadGeolocation,
    private readonly settings: () => Promise<void> = openNativeAppSettings,
  ) {}

  status(): Promise<PermissionStatus> {
    return this.ask((p) => p.checkPermissions());
  }

  request(): Promise<PermissionStatus> {
    return this.ask((p) => p.requestPermissions({ permissions: ['location'] }));
  }

  openAppSettings(): Promise<void> {
    return this.settings();
  }

  private async ask(call: (plugin: GeolocationPlugin) => Promise<{ location: string }>): Promise<PermissionStatus> {
    const plugin = await this.plugin();
    try {
      return statusOfPluginState((await call(plugin)).location);
    } catch (error) {
      appLog(`location permission: ${String(error)}`);
      return 'restricted';
    }
  }
}
