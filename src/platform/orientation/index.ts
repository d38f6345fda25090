/** The screen orientation lock. */
export interface OrientationService {
  /** Allows only portrait up and portrait down; rejects when the platform refuses. */
  lockPortrait(): Promise<void>;
}
