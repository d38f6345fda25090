// Test support of the online inspection screens: the inspection, vehicle and
// profile chains over the stand-in back end, signed in as the demo user with
// the session keys the inspection reads, and fake camera and permissions.
import { registerProfileArea } from '@/app/di/profile-area';
import { registerVehicleInspection } from '@/app/di/vehicle-inspection';
import { InspectionDevices } from '@/core/media/camera-port';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MemoryHistory } from '@/core/navigation/memory-history';
import { userInfoBox } from '@/core/store/app-boxes';
import type { PermissionStatus } from '@/core/media/camera-port';
import { FakeCameraPermission } from '@/platform/camera-permission/fake';
import { FakeCameraService } from '@/platform/camera/fake';
import { FakeLocationPermission } from '@/platform/location-permission/fake';
import { setUpVehiclesTest } from '@/test/vehicles-test-kit';

export interface InspectionTestOptions {
  /**
   * Both statuses are spread, in this order, into the fake permission's constructor, so the pair
   * must stay a pair; `location` works the same way.
   */
  camera?: [PermissionStatus, PermissionStatus];
  location?: [PermissionStatus, PermissionStatus];
  /**
   * Left out, it becomes '70'; null is the one value that leaves the key unwritten, for a test of
   * a missing threshold.
   */
  threshold?: string | null;
  location0?: string;
  onPhone?: boolean;
}

export async function setUpInspectionTest({ camera = ['granted', 'granted'], location = ['granted', 'granted'], threshold = '70', location0 = '/dashboard', onPhone = false }: InspectionTestOptions = {}) {
  const { locator } = await setUpVehiclesTest();
  registerVehicleInspection(locator);
  registerProfileArea(locator);
  // One object goes both into the locator and back to the test, so a fake the test changes is the
  // very one a screen resolves.
  const devices = new InspectionDevices(new FakeCameraService(), new FakeCameraPermission(...camera), new FakeLocationPermission(...location), onPhone);
  locator.registerSingleton(InspectionDevices, devices);
  const history = new MemoryHistory(location0);
  // A navigator registered by the steps above would move over another history; replacing it ties
  // the app's moves to the `history` returned here.
  if (locator.isRegistered(AppNavigator)) locator.unregister(AppNavigator);
  locator.registerSingleton(AppNavigator, new AppNavigator(history));
  // Awaited, so a screen rendered after this set-up finds the threshold already stored.
  if (threshold !== null) await userInfoBox().put('MinPointsForOnlineVehicleInspection', threshold);
  return {
    locator,
    history,
    devices,
    fakeCamera: devices.camera as FakeCameraService,
    cameraPermission: devices.cameraPermission as FakeCameraPermission,
    locationPermission: devices.locationPermission as FakeLocationPermission,
  };
}
