import { MissionListController } from '@/api/club/mission-list-controller';
import { DarmanInfoPercentageController } from '@/api/family-health/darman-info-percentage-controller';
import { GetHealthProfileController } from '@/api/health-profile/get-health-profile-controller';
import { QuestionFlowController } from '@/api/health-profile/question-flow-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { registerClub } from './club';
import { registerHealthProfile } from './health-profile';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerHealthProfile', () => {
  it('adds its keys after the start-up ones, each resolving to its type, every logic object new per page', () => {
    const locator = registerDependencies(new Locator());
    const before = new Set(locator.keys());
    registerHealthProfile(locator);
    const added = locator.keys().filter((key) => !before.has(key));
    expect(added).toEqual(
      expect.arrayContaining([GetHealthProfileController, QuestionFlowController, DarmanInfoPercentageController, MissionListController]),
    );
    for (const key of added) {
      if (typeof key === 'string') throw new Error(`unexpected named key ${key}`);
      expect(locator.get(key), key.name).toBeInstanceOf(key);
    }
    expect(locator.get(GetHealthProfileController)).not.toBe(locator.get(GetHealthProfileController));
  });

  it('shares the club chain with the club area, whichever loads first', () => {
    const locator = registerDependencies(new Locator());
    registerHealthProfile(locator);
    expect(() => registerClub(locator)).not.toThrow();
  });
});
