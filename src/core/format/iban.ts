/** An IBAN split after its country letters for display: "IR - 0120…". */
export function formatIbanForDisplay(iban: string): string {
  return `${iban.slice(0, 2)} - ${iban.slice(2)}`;
}
