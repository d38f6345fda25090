/*
 * Runs the entry screen on the fire test fixture and checks what the user sees, which files are
 * shared and where the navigation stack ends up. One case covers a user with policies, the other a
 * user without any.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerFireClaim } from '@/app/di/fire-claim';
import { registerStoredFiles } from '@/app/di/stored-files';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen, settle } from '@/test/render-screen';
import { FireClaimEntryScreen, NO_FIRE_POLICY_TEXT } from './fire-claim-entry-screen';
import { signInPerson } from '@/test/signed-in-session';

/**
 * Signs a person in only when a code is given; otherwise the fixture's own session applies.
 */
async function show(nationalCode?: string) {
  const fx = await setUpFireTest();
  if (nationalCode) await signInPerson({ nationalCode });
  registerFireClaim(fx.locator);
  registerStoredFiles(fx.locator);
  const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
  // The route is pushed over /dashboard before the placeholder is replaced by the screen, so a pop
  // by the screen has an entry to remove and leaves /dashboard.
  void view.navigator.pushByPath('/fire-claim-request');
  view.rerender(<FireClaimEntryScreen />);
  return { ...fx, view };
}

describe('FireClaimEntryScreen', () => {
  it('preselects the first fire policy, opens the wizard for it and saves the guide once per tap', async () => {
    const { view, files } = await show();
    expect(await screen.findByText(/آتش سوزی منازل\s+۷۱۰۱/, {}, REPLY_WAIT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /راهنمای ثبت خسارت/ }));
    await waitFor(() => expect(files.shares.map((s) => s.file.fileName)).toEqual(['fire-damage-registration-guide.pdf']), REPLY_WAIT);
    await userEvent.click(screen.getByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }));
    await settle();
    expect(view.stack().at(-1)).toBe('/fire-main-claim-request?policy-id=7101');
  });

  it('tells a user without a fire policy so and closes', async () => {
    const { view } = await show('0499370899');
    expect(await screen.findByText(NO_FIRE_POLICY_TEXT, {}, REPLY_WAIT)).toBeInTheDocument();
    await settle();
    expect(view.stack()).toEqual(['/dashboard']);
  });
});
