import { EdgeToEdge } from '@capawesome/capacitor-android-edge-to-edge-support';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBarsLook } from '@/core/ui/system-bars';
import { nativePlatform } from '@/platform/native/is-native';
import { StatusBarService } from './index';

type StylePlugin = Pick<typeof StatusBar, 'setStyle'>;
type GroundPlugin = Pick<typeof EdgeToEdge, 'setBackgroundColor'>;

/**
 * The plugin's styles are named for the ground, not the icons: "LIGHT" gives
 * dark icons. On Android the web view is kept clear of the bars (the
 * edge-to-edge plugin's margins, whatever the web view's version), so the
 * strips under the bars show the view behind it, which takes the page's ground.
 */
export class CapacitorStatusBar extends StatusBarService {
  constructor(
    private readonly platform: () => string = nativePlatform,
    private readonly statusBar: StylePlugin = StatusBar,
    private readonly edgeToEdge: GroundPlugin = EdgeToEdge,
  ) {
    super();
  }

  async show({ icons, background }: SystemBarsLook): Promise<void> {
    await this.statusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    if (this.platform() === 'android') await this.edgeToEdge.setBackgroundColor({ color: background });
  }
}
