/** The screen orientation lock; a class so that the phone can register its form by it. */
export abstract class OrientationService {
  /** Allows portrait up and portrait down only; rejects when the platform refuses. */
  abstract lockPortrait(): Promise<void>;
}
