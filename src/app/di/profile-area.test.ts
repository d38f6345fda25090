/*
 * Checks the profile and club registrations on top of the start-up ones. The first test resolves
 * the class keys the two areas add, then compares pairs of lookups to tell shared controllers from
 * those built anew. The second loads the club and the coupon areas in both orders, because either
 * may be the first to bring the club chain they have in common.
 */
import { ClubMyScoreController } from '@/api/club/club-my-score-controller';
import { GetStaffController } from '@/api/profile/get-staff-controller';
import { UpdateContactController } from '@/api/profile/update-contact-controller';
import { ZipcodeDetailController } from '@/api/profile/zipcode-detail-controller';
import { GetRelativeController } from '@/api/relatives/get-relative-controller';
import { ClubRepository } from '@/api/club/club-repository';
import { CouponInquiryController } from '@/api/club/coupon-inquiry-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerClub } from './club';
import { registerClubCoupons } from './club-coupons';
import { registerDependencies } from './index';
import { type Key, Locator } from './locator';
import { registerProfileArea } from './profile-area';

beforeEach(async () => {
  // Opened before anything is registered or resolved, together with a fresh config that the reset
  // below takes away again.
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('the profile area', () => {
  it('registers on top of the start-up and resolves every key to its type, with the lifetimes the screens rely on', () => {
    const locator = registerDependencies(new Locator());
    // Noted before the two areas register, so start-up keys are not resolved in the loop.
    const before = new Set(locator.keys());
    registerProfileArea(locator);
    registerClub(locator);
    const added = locator.keys().filter((k) => !before.has(k));
    // Guards the loop below, which would pass without checking anything if no key had been added.
    expect(added.length).toBeGreaterThan(0);
    for (const key of added) {
      // A named key has no class to compare with, so it is passed over here and not treated as an
      // error.
      if (typeof key === 'string') continue;
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(GetStaffController)).toBe(locator.get(GetStaffController));
    expect(locator.get(GetRelativeController)).toBe(locator.get(GetRelativeController));
    // These must be new at each lookup, unlike the two controllers above, which return the same
    // object.
    const perLookup: ReadonlyArray<Key<object>> = [ZipcodeDetailController, UpdateContactController, ClubMyScoreController];
    for (const key of perLookup) {
      expect(locator.get(key), key.name).not.toBe(locator.get(key));
    }
  });

  it('shares one club chain with the payment pages\' coupon inquiry, whichever area loads first', () => {
    for (const order of [[registerClub, registerClubCoupons], [registerClubCoupons, registerClub]]) {
      // A new locator for each order, so the second round does not find the chain left by the
      // first.
      const locator = registerDependencies(new Locator());
      for (const register of order) register(locator);
      expect(locator.get(ClubMyScoreController)).toBeInstanceOf(ClubMyScoreController);
      expect(locator.get(CouponInquiryController)).toBeInstanceOf(CouponInquiryController);
      // Compares two lookups after both areas have registered: whichever came second must have
      // left the repository a single shared instance.
      expect(locator.get(ClubRepository)).toBe(locator.get(ClubRepository));
    }
  });
});
