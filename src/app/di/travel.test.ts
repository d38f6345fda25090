/*
 * Checks the travel registrations in two ways: that each added key resolves with the right
 * lifetime, and that the area can be loaded on top of its own chain or a second time.
 */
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
    // Copies the keys into a Set before the area is registered, so that the filter below leaves
    // only what registerTravel added.
    const before = new Set(locator.keys());
    registerTravel(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(expect.arrayContaining([TravelOtpController, IssueController, CreatePolicyController, ProfilePassportInquiryController]));
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(IssueController)).toBe(locator.get(IssueController));
    expect(locator.get(CreatePolicyController)).toBe(locator.get(CreatePolicyController));
    expect(locator.get(RelativePassportUpdateController)).toBe(locator.get(RelativePassportUpdateController));
    // These two must differ at each resolve, unlike the three above. A shared instance here would
    // tie separate screens to one controller.
    expect(locator.get(SearchPlansController)).not.toBe(locator.get(SearchPlansController));
    expect(locator.get(ProfilePassportInquiryController)).not.toBe(locator.get(ProfilePassportInquiryController));
  });

  it('may follow the chain alone, or run twice (the checkout and the area both load it)', () => {
    const locator = registerDependencies(new Locator());
    // The chain goes in first, then the full area over it, then the area again. Registration
    // therefore has to cope with keys that are already there, and the last check shows that the
    // chain still resolves afterwards.
    registerTravelChain(locator);
    registerTravel(locator);
    expect(() => registerTravel(locator)).not.toThrow();
    expect(locator.get(IssueController)).toBeInstanceOf(IssueController);
  });
});
