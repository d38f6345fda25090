import { ScreenOrientation } from '@capacitor/screen-orientation';
import { OrientationService } from './index';

type LockPlugin = Pick<typeof ScreenOrientation, 'lock'>;

/** The phone's lock: a web view refuses the browser's. The projects allow portrait only as well. */
export class CapacitorOrientation extends OrientationService {
  constructor(private readonly plugin: LockPlugin = ScreenOrientation) {
    super();
  }

  lockPortrait(): Promise<void> {
    return this.plugin.lock({ orientation: 'portrait' });
  }
}
