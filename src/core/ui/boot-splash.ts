// index.html paints a copy of the splash before any script runs. It covers the
// app until the first page has really rendered, then goes; the two look the
// same, so the hand-over is not seen.
export const BOOT_SPLASH_ID = 'boot-splash';

export function dismissBootSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}
