/** The app's onboarding animation: a vector animation stored as JSON among the assets. */
export const ONBOARDING_ANIMATION_ASSET = 'assets/images/onboarding.animate.json';

/** Loads a vector animation asset as the player takes it. */
export interface AnimationSource {
  load(asset: string): Promise<object>;
}
