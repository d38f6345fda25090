import type { ReactNode } from 'react';

/**
 * The optional extra of the rules page: the rules body (a view the caller
 * builds, such as the configuration text of a rules key) and what accepting
 * the rules does.
 */
export class AppRulesArgs {
  constructor(
    readonly body: ReactNode = null,
    readonly onAccept: (() => void) | null = null,
  ) {}
}
