/*
 * Runs the location permission adapter against a stubbed plugin and checks how the plugin's states
 * and refusals become the app's statuses. Both stubbed calls give the same answer, so one case
 * covers reading the status and requesting it.
 */
import { captureAppLog } from '@/test/capture-app-log';
import { CapacitorLocationPermission } from './capacitor';

function permissionWith(answer: () => Promise<{ location: string }>) {
  const plugin = { checkPermissions: vi.fn(answer), requestPermissions: vi.fn(answer) };
  // The second argument stands in for opening the phone's settings, so no native code is reached.
  return { plugin, permission: new CapacitorLocationPermission(() => Promise.resolve(plugin as never), () => Promise.resolve()) };
}

describe('the phone\'s location permission', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    // The plugin's "denied" is a refusal the phone remembers: only the settings change it.
    ['denied', 'permanentlyDenied'],
  ])('reads the plugin\'s %s as %s, asking and not', async (state, status) => {
    const { plugin, permission } = permissionWith(async () => ({ location: state }));
    expect(await permission.status()).toBe(status);
    expect(await permission.request()).toBe(status);
    expect(plugin.checkPermissions).toHaveBeenCalledOnce();
    // Comparing the whole call list also shows that status() did not prompt: a request from it
    // would be a second entry.
    expect(plugin.requestPermissions.mock.calls).toEqual([[{ permissions: ['location'] }]]);
  });

  it('reads a refusal of the plugin (the phone\'s location turned off) as restricted, and logs it', async () => {
    const log = captureAppLog();
    const { permission } = permissionWith(() => Promise.reject(new Error('Location services are not enabled.')));
    expect(await permission.status()).toBe('restricted');
    expect(await permission.request()).toBe('restricted');
    expect(log).toContain('location permission: Error: Location services are not enabled.');
  });
});
