import type { SystemBarsLook } from '@/core/ui/system-bars';

/** The phone's status bar (and on Android the grounds of both bars); a class so that the phone can register its form by it. */
export abstract class StatusBarService {
  abstract show(look: SystemBarsLook): Promise<void>;
}
