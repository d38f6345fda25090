// The types of android-assets.mjs, for the tests of the Android package's files.
export declare const ANDROID_APP_GRADLE: string;
export declare function ignoreAssetsPattern(gradle?: string): string;
export declare function hasAapt(): boolean;
export declare function packedAssets(dir: string, pattern?: string): string[];
