// The screen's edges, as the phone reports them: a notch or island at the top,
// a home bar at the bottom, rounded corners at the sides. Every surface keeps
// out of them through these, so a new one cannot forget one edge.

/** The inset of one edge of the screen, as a CSS length. */
export const SAFE_AREA_INSET = {
  top: 'env(safe-area-inset-top)',
  bottom: 'env(safe-area-inset-bottom)',
  left: 'env(safe-area-inset-left)',
  right: 'env(safe-area-inset-right)',
} as const;

/** A frame that fills the screen: its content lies inside all four edges. */
export const SAFE_AREA_PADDING = {
  paddingTop: SAFE_AREA_INSET.top,
  paddingBottom: SAFE_AREA_INSET.bottom,
  paddingLeft: SAFE_AREA_INSET.left,
  paddingRight: SAFE_AREA_INSET.right,
} as const;

/** `px` pixels below the notch. */
export const belowNotch = (px: number): string => `calc(${SAFE_AREA_INSET.top} + ${px}px)`;

/** `px` pixels above the home bar. */
export const aboveHomeBar = (px = 0): string => `calc(${px}px + ${SAFE_AREA_INSET.bottom})`;
