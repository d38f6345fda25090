/*
 * Records each requested look in call order and resolves at once, touching no real bars.
 */
import type { SystemBarsLook } from '@/core/ui/system-bars';
import { StatusBarService } from './index';

export class FakeStatusBar extends StatusBarService {
  readonly shown: SystemBarsLook[] = [];

  show(look: SystemBarsLook): Promise<void> {
    this.shown.push(look);
    return Promise.resolve();
  }
}
