// The stand-in's liability plans, specialties and insurers.

export interface MockMedicalPlan {
  /** As the back end sends it: one id is numeric text. */
  id: number | string;
  /**
   * Copied into the issued policy as its title and covered risk.
   */
  title: string;
  abbr: string;
  label: string;
  labelColor: string;
  maxLiability: number;
  /**
   * The price before a specialty's surcharge is added.
   */
  premium: number;
  /**
   * In the three plans ordinaryTerm equals maxLiability and ordinaryPerIncident is a quarter of
   * it, so a change to one figure calls for the others.
   */
  coverage: { ordinaryPerIncident: number; sacredPerIncident: number; ordinaryTerm: number; sacredyTerm: number };
  /**
   * While this is false, the issue route refuses a body that claims to be paramedical.
   */
  isParamedical: boolean;
}

export const MEDICAL_PLANS: readonly MockMedicalPlan[] = [
  {
    id: 101,
    title: 'پزشک عمومی',
    abbr: 'GP',
    label: 'عمومی',
    labelColor: '#1F4690',
    maxLiability: 1_000_000_000,
    premium: 6_500_000,
    coverage: { ordinaryPerIncident: 250_000_000, sacredPerIncident: 330_000_000, ordinaryTerm: 1_000_000_000, sacredyTerm: 1_330_000_000 },
    isParamedical: false,
  },
  {
    id: '102',
    title: 'پزشک متخصص',
    abbr: 'SP',
    label: 'متخصص',
    labelColor: '#2E7D32',
    maxLiability: 2_000_000_000,
    premium: 12_000_000,
    coverage: { ordinaryPerIncident: 500_000_000, sacredPerIncident: 660_000_000, ordinaryTerm: 2_000_000_000, sacredyTerm: 2_660_000_000 },
    isParamedical: false,
  },
  {
    id: 103,
    title: 'پیراپزشکی',
    abbr: 'PM',
    label: 'پیراپزشکی',
    labelColor: '#AD1457',
    maxLiability: 500_000_000,
    premium: 2_800_000,
    coverage: { ordinaryPerIncident: 125_000_000, sacredPerIncident: 165_000_000, ordinaryTerm: 500_000_000, sacredyTerm: 665_000_000 },
    isParamedical: true,
  },
];

/**
 * Ids are compared as text because the list mixes numbers with the string '102'; a plain === would
 * miss plans 101 and 103.
 */
export function medicalPlan(id: string): MockMedicalPlan | null {
  return MEDICAL_PLANS.find((p) => String(p.id) === id) ?? null;
}

/**
 * The specialties route sends only id and title, so the surcharge shows up solely through the
 * quoted price.
 */
export interface MockSpecialty {
  id: string;
  title: string;
  /** Added to the plan's minimum premium. */
  surcharge: number;
}

/**
 * Keyed by the plan id as text. A plan without an entry here gets a 404 for its specialties and
 * cannot be bought, since issuing demands a listed specialty.
 */
export const SPECIALTIES: Readonly<Record<string, readonly MockSpecialty[]>> = {
  '101': [
    { id: 'gp-1', title: 'پزشک عمومی', surcharge: 0 },
    { id: 'gp-2', title: 'پزشک خانواده', surcharge: 500_000 },
  ],
  '102': [
    { id: 'sp-1', title: 'جراحی عمومی', surcharge: 6_500_000 },
    { id: 'sp-2', title: 'قلب و عروق', surcharge: 4_000_000 },
    { id: 'sp-3', title: 'پوست و مو', surcharge: 1_500_000 },
    { id: 'sp-4', title: 'رادیولوژی', surcharge: 2_000_000 },
  ],
  '103': [
    { id: 'pm-1', title: 'پرستاری', surcharge: 0 },
    { id: 'pm-2', title: 'مامایی', surcharge: 700_000 },
    { id: 'pm-3', title: 'فیزیوتراپی', surcharge: 400_000 },
  ],
};

export const INSURERS = [
  { id: 'ins-1', title: 'بیمه ولور', isSelf: true },
  { id: 'ins-2', title: 'بیمه البرز', isSelf: false },
  { id: 'ins-3', title: 'بیمه دانا', isSelf: false },
  { id: 'ins-4', title: 'بیمه آسیا', isSelf: false },
] as const;

/** The premium of a choice: the plan's minimum plus the specialty's surcharge; a student's quote is a tenth less. */
export function medicalPremium(plan: MockMedicalPlan, specialtyId: string | null, isStudent: boolean): number {
  // An unknown or null specialty adds nothing and raises no error, so a caller that needs a real
  // one must check it first, as the issue route does.
  const specialty = SPECIALTIES[String(plan.id)]?.find((s) => s.id === specialtyId);
  const base = plan.premium + (specialty?.surcharge ?? 0);
  // Plan '102' with 'sp-2' is 12_000_000 + 4_000_000 = 16_000_000, or 14_400_000 for a student.
  // Rounding keeps the result in whole rials.
  return isStudent ? Math.round(base * 0.9) : base;
}
