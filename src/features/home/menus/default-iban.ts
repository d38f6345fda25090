import type { IbanAccount } from '@/model/bank-accounts/iban-account';

/** The page's default IBAN after an account reply, and the text to store under "defaultIban" (null: leave it). */
export function nextDefaultIban(items: readonly IbanAccount[], current: string): { page: string; store: string | null } {
  // No accounts clears the page's copy, but the stored one stays for the wallet.
  if (items.length === 0) return { page: '', store: null };
  const chosen = items.find((a) => a.isDefault);
  if (!chosen) return { page: current, store: null };
  // A turned-off account is offered nowhere, even while it is still the default.
  if (!chosen.isActive) return { page: '', store: null };
  return { page: chosen.iban, store: chosen.iban };
}
