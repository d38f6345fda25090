/** The HTTP library, loaded beside the first screen rather than with the first page. */
export const loadAxios = () => import('axios');

/** Starts loading the HTTP library before the first request needs it. */
export function preloadHttpClient(): void {
  void loadAxios();
}
