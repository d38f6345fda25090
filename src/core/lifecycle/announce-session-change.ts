// Kept apart from the listening: only a sign-out or a sign-in announces, and
// the start, which listens, holds none of their code.
import { appLog } from '@/core/log/app-log';
import { sessionChannel, type SessionChange } from './session-broadcast';

/** Tells the other tabs that this one signed out or signed someone in. */
export function announceSessionChange(change: SessionChange): void {
  try {
    sessionChannel()?.postMessage({ change });
  } catch (error) {
    appLog(`❌ [Session] the other tabs were not told: ${error instanceof Error ? error.message : typeof error}`);
  }
}
