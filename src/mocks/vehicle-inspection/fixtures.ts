// Online inspections keyed by the phone number they were requested for; the
// demo person's number has one of every tone and one without a state.
const DEMO_PHONE = '09121234567';
const day = 86_400_000;

const SEEDS: { daysAgo: number; plate: [number, string, number, number]; state: string | null }[] = [
  { daysAgo: 1, plate: [12, 'ب', 345, 11], state: 'درخواست ثبت شده' },
  { daysAgo: 4, plate: [68, 'ج', 219, 22], state: 'درحال بررسی' },
  { daysAgo: 9, plate: [45, 'د', 781, 33], state: 'در انتظار رفع نقص' },
  { daysAgo: 20, plate: [23, 'س', 506, 44], state: 'رد شده' },
  { daysAgo: 42, plate: [91, 'ط', 137, 55], state: null },
];

export function inspectionsOf(phoneNumber: string): Record<string, unknown>[] {
  if (phoneNumber !== DEMO_PHONE) return [];
  return SEEDS.map((s, i) => ({
    createdDatetime: new Date(Date.now() - s.daysAgo * day).toISOString().slice(0, 19),
    fullName: 'سارا محمدی',
    segment1: s.plate[0],
    plateAlphabet: s.plate[1],
    segment2: s.plate[2],
    region: s.plate[3],
    lastStateTitle: s.state,
    token: `lenz-${4100 + i}`,
    description: '',
  }));
}
