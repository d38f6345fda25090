import type { SessionChange } from '@/core/lifecycle/session-broadcast';
import { appLog } from '@/core/log/app-log';
import { forgetTabSession } from '@/core/net/sign-out';

/** The tab forgets what the ended session left in it, as every sign-out does, still holding until it reloads. */
export function sessionEndedElsewhere(change: SessionChange): void {
  appLog(`🔒 [Session] another tab ${change === 'signedOut' ? 'signed out' : 'signed in'}: this tab's session ends`);
  forgetTabSession({ holdUntilReload: true });
}
