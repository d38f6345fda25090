import type { BrowserContext } from '@playwright/test';

declare global {
  interface Window {
    __policyRefused?: (origin: string, at: string, directive: string, blocked: string) => Promise<void>;
  }
}

/** What the page's policy refused, as the browser reports it. */
export interface PolicyRefusal {
  readonly origin: string;
  /** The page's path. */
  readonly at: string;
  readonly directive: string;
  /** The address refused, or "inline" or "eval". */
  readonly blocked: string;
}

/**
 * Every refusal by a page's Content-Security-Policy, in every page of the
 * context, as it happens. Refusing another origin's file is the policy's
 * work; anything else refused (the app's own files, its blobs, an inline
 * script, an eval) is the policy breaking the app: `ownRefused` tells which.
 * A page with no policy refuses nothing.
 */
export async function watchPolicyRefusals(context: BrowserContext, report: (refusal: PolicyRefusal) => void): Promise<void> {
  await context.exposeBinding('__policyRefused', (_source, origin: string, at: string, directive: string, blocked: string) => report({ origin, at, directive, blocked }));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      void window.__policyRefused?.(location.origin, location.pathname, event.effectiveDirective, event.blockedURI || 'inline');
    });
  });
}

/**
 * The app's own addresses that a test's host answers with a redirect to
 * another origin: a refusal names the address asked for, not the one it was
 * sent on to. Emptied as each test starts.
 */
export const sentAway = new Set<string>();

/** Whether the refusal is of something of the page's own (its origin, not sent on elsewhere; a blob or data address; inline or eval). */
export function ownRefused(refusal: PolicyRefusal): boolean {
  try {
    const url = new URL(refusal.blocked);
    return !/^https?:$/.test(url.protocol) || (url.origin === refusal.origin && !sentAway.has(url.href));
  } catch {
    return true;
  }
}
