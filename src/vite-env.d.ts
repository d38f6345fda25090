/// <reference types="vite/client" />
declare const __APP_VERSION__: string;
/**
 * The string '1' when BUILD_NUMBER is unset.
 */
declare const __APP_BUILD_NUMBER__: string;
/**
 * True in test mode as well as demo.
 */
declare const __DEMO__: boolean;
