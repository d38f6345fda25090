/*
 * Counts the lock calls and settles each as the test chooses, rejection included.
 */
import type { OrientationService } from './index';

export class FakeOrientation implements OrientationService {
  calls = 0;
  constructor(private readonly outcome: () => Promise<void> = () => Promise.resolve()) {}

  lockPortrait(): Promise<void> {
    this.calls++;
    return this.outcome();
  }
}
