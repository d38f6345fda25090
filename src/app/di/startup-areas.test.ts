/*
 * Pins down the lifetimes of the start-up and sign-in objects, the way a missing address shows up,
 * and the sharing of the profile chain. Each case builds its own Locator, so no instance passes
 * from one case to another; the configuration is global and is set before and reset after each
 * case.
 */
import { AppVersionController } from '@/api/app-version/app-version-controller';
import { AuthRepository } from '@/api/auth/auth-repository';
import { GetProfileActivationController } from '@/api/auth/get-profile-activation-controller';
import { LoginController } from '@/api/auth/login-controller';
import { LoginOtpController } from '@/api/auth/login-otp-controller';
import { SignUpController } from '@/api/auth/sign-up-controller';
import { SignUpOtpController } from '@/api/auth/sign-up-otp-controller';
import { LoginUseCase } from '@/api/auth/use-cases';
import { FeatureFlagsController } from '@/api/feature-flags/feature-flags-controller';
import { FeatureFlagsUseCase } from '@/api/feature-flags/use-cases';
import { GetProfileController } from '@/api/profile/get-profile-controller';
import { ConfigValueController } from '@/api/settings/config-value-controller';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { ServerSettingsRemoteDataSource } from '@/api/settings/server-settings-remote-data-source';
import { AppConfig } from '@/core/config/app-config';
import { LoginState } from '@/model/auth/login-state';
import { setMockConfig } from '@/test/api-client-fixture';
import { openTestBoxes } from '@/test/test-boxes';
import { registerAuth } from './auth';
import { registerHealthClaims } from './health-claims';
import { registerDependencies } from './index';
import { registerProfileArea } from './profile-area';
import { registerReferral } from './referral';
import { registerWallet } from './wallet';
import { Locator } from './locator';
import type { Key } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  setMockConfig();
});
afterEach(() => AppConfig.reset());

// The sign-in's objects come with its screens, on top of the start-up's.
const signInLocator = () => {
  // The start-up registrations come first, and the sign-in ones are added to the same locator,
  // which mirrors the order in which the app's areas load.
  const locator = registerDependencies(new Locator());
  registerAuth(locator);
  return locator;
};

describe('the start-up and sign-in areas', () => {
  // The third column states the expected lifetime: 'new' means two `get` calls return different
  // objects, 'shared' means they return the same one. Changing a registration between factory and
  // singleton has to be matched by a change in this table.
  it.each<[string, Key<unknown>, 'new' | 'shared']>([
    ['LoginController', LoginController, 'new'],
    ['LoginUseCase', LoginUseCase, 'new'],
    ['AppVersionController', AppVersionController, 'new'],
    ['AuthRepository', AuthRepository, 'shared'],
    ['LoginOtpController', LoginOtpController, 'shared'],
    ['SignUpController', SignUpController, 'shared'],
    ['SignUpOtpController', SignUpOtpController, 'shared'],
    ['GetProfileActivationController', GetProfileActivationController, 'shared'],
    ['GetProfileController', GetProfileController, 'shared'],
    ['SettingsCubit', SettingsCubit, 'shared'],
    ['ConfigValueController', ConfigValueController, 'new'],
    ['FeatureFlagsController', FeatureFlagsController, 'shared'],
    ['FeatureFlagsUseCase', FeatureFlagsUseCase, 'shared'],
  ])('%s: %s at each resolve', (_name, key, lifetime) => {
    const locator = signInLocator();
    const a = locator.get(key);
    expect(a).toBeInstanceOf(key);
    // The first instance is kept in `a` so that the second resolve can be compared by identity. An
    // equality check would not tell two fresh controllers with equal state apart.
    if (lifetime === 'new') expect(locator.get(key)).not.toBe(a);
    else expect(locator.get(key)).toBe(a);
  });

  // Compares the whole state with the initial one, so any field carried over or preset differently
  // fails the case, not just `rulesAccepted`.
  it('starts each sign-in screen\'s logic object afresh, with rulesAccepted false', () => {
    const locator = signInLocator();
    expect(locator.get(LoginController).state).toEqual(LoginState.initial({ rulesAccepted: false }));
  });

  it('fails to build a data source whose required "dorxUrl" is missing', () => {
    // Replaces the configuration from beforeEach with one that has no `dorxUrl`. The locator is
    // still filled without an error, as the address is read only when a data source is built.
    AppConfig.set({ baseURL: 'https://base.velor.test/api/' });
    const locator = signInLocator();
    // The call is wrapped in a function so that `expect` can catch the error. The pattern ties the
    // failure to the missing setting and not to some other fault in the chain.
    expect(() => locator.get(ServerSettingsRemoteDataSource)).toThrow(/dorxUrl/);
    // Optional for the sign-in chain: it is built, and its requests fail instead.
    expect(locator.get(LoginController)).toBeInstanceOf(LoginController);
  });
});

describe('the profile chain', () => {
  // The property names double as case titles, since `Object.entries` yields pairs of name and
  // function.
  const readers = { registerAuth, registerReferral, registerWallet, registerHealthClaims, registerProfileArea };

  // Sets the baseline for the next cases: as start-up leaves the key out, finding it later proves
  // that the reader under test brought it.
  it('is not part of the start-up', () => {
    expect(registerDependencies(new Locator()).isRegistered(GetProfileController)).toBe(false);
  });

  // With five readers there are five cases. In each, one reader loads first and the profile
  // controller is resolved, then the other four load. The controller must still be the same object
  // afterwards, which holds because registerProfile returns early when its key is present.
  it.each(Object.entries(readers))('comes with %s, and stays one object when another reader loads after it', (_name, register) => {
    const locator = registerDependencies(new Locator());
    register(locator);
    const profile = locator.get(GetProfileController);
    for (const other of Object.values(readers)) if (other !== register) other(locator);
    expect(locator.get(GetProfileController)).toBe(profile);
  });
});
