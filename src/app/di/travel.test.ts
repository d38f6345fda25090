import { ProfilePassportInquiryController } from '@/api/travel/profile-passport-inquiry-controller';
import { CreatePolicyController, IssueController, RelativePassportUpdateController, SearchPlansController } from '@/api/travel/travel-controllers';
import { TravelOtpController } from '@/api/travel/travel-otp-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerDependencies } from './index';
import { Locator } from './locator';
import { registerTravel, registerTravelChain } from './travel';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerTravel', () => {
  it('adds its keys after the start-up ones, each resolving to its type; shared ones app-wide, per-screen ones new', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerTravel(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([TravelOtpController, IssueController, CreatePolicyController, ProfilePassportInquiryController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    for (const shared of [IssueController, CreatePolicyController, RelativePassportUpdateController]) expect(locator.get(shared)).toBe(locator.get(shared));
    for (const own of [SearchPlansController, ProfilePassportInquiryController]) expect(locator.get(own)).not.toBe(locator.get(own));
  });

  it('may follow the chain alone, or run twice (the checkout and the area both load it)', () => {
    const locator = registerDependencies(new Locator());
    registerTravelChain(locator);
    registerTravel(locator);
    expect(() => registerTravel(locator)).not.toThrow();
    expect(locator.get(IssueController)).toBeInstanceOf(IssueController);
  });
});
