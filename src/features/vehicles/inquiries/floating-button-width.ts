/** 90 % of the page column: a floating button's box is fixed, so a percentage would shrink to its label. */
export const FLOATING_BUTTON_WIDTH = 'calc(min(100vw, 425px) * 0.9)';
