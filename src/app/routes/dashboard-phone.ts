// What only the drawer's long press asks of the phone, for support staff:
// the push token, copied. This file loads at that press, and the clipboard
// and the push token's holder after it, each at its first use.
import { loadCode } from '@/core/lazy/load-code';

export async function copyText(native: boolean, text: string): Promise<void> {
  return native
    ? new (await loadCode(() => import('@/platform/clipboard/capacitor'), ['CapacitorClipboard'])).CapacitorClipboard().writeText(text)
    : (await loadCode(() => import('@/platform/clipboard/web'), ['webClipboard'])).webClipboard.writeText(text);
}

export async function pushToken(): Promise<string | null> {
  return (await loadCode(() => import('@/platform/push/app-push-messaging'), ['appPushToken'])).appPushToken();
}
