// The saved cards every stand-in user starts with: a default card of a known
// bank, and a second one whose bank refuses every gateway payment.

export interface MockBankCard {
  id: string;
  title: string;
  bankName: string;
  pan: string;
  isDefault: boolean;
}

export const DEFAULT_FIXTURE_CARD: MockBankCard = {
  id: '1',
  title: 'کارت حقوق',
  bankName: 'ملی',
  pan: '6037991234561234',
  isDefault: true,
};

/** The gateway answers every payment with this card as refused by its bank. */
export const REFUSED_FIXTURE_CARD: MockBankCard = {
  id: '2',
  title: '',
  bankName: 'ملت',
  pan: '6104337812345678',
  isDefault: false,
};

export function fixtureCards(): MockBankCard[] {
  return [{ ...DEFAULT_FIXTURE_CARD }, { ...REFUSED_FIXTURE_CARD }];
}
