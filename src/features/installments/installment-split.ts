import type { InstallmentEntry } from '@/model/installments/installment-entities';

/** Settled and unsettled instalments in the reply's order; one without the flag is in neither. */
export function splitBySettled(entries: readonly InstallmentEntry[] | null): { paid: InstallmentEntry[]; unpaid: InstallmentEntry[] } {
  const all = entries ?? [];
  return { paid: all.filter((e) => e.isSettled === true), unpaid: all.filter((e) => e.isSettled === false) };
}
