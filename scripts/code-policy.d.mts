// The types of code-policy.mjs, for the build and the test that reads its policy.
import type { Plugin } from 'vite';

export declare const PHONE_ORIGINS: readonly string[];
export declare function codePolicy(inlineScriptHashes: readonly string[]): string;
export declare function withCodePolicy(html: string): string;
export declare function codePolicyPlugin(): Plugin;
