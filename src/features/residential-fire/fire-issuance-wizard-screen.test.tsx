/*
 * Drives the whole wizard through its buttons, from the plan step to the address step and back,
 * and out of the first step. Hidden steps stay in the document, but role queries skip them, so
 * those queries see only what the customer can reach.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { registerProfileArea } from '@/app/di/profile-area';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { renderScreen } from '@/test/render-screen';
import { FireIssuanceWizardScreen } from './fire-issuance-wizard-screen';

/**
 * Gives the index of the visible step as a string: '0' for the plan, '1' for the address, '2' for
 * the review.
 */
const shown = () => document.querySelector('[data-step]:not([hidden])')?.getAttribute('data-step');

describe('FireIssuanceWizardScreen', () => {
  it('moves on with a plan, back keeps what was loaded and typed, and help is offered on the plan step only', async () => {
    const fx = await setUpFireTest();
    registerProfileArea(fx.locator);
    renderScreen(<FireIssuanceWizardScreen />, { locator: fx.locator, location: '/fire-issuance' });
    expect(screen.getByRole('button', { name: 'راهنما' })).toBeInTheDocument();
    const [first] = await screen.findAllByRole('article', {}, REPLY_WAIT);
    await userEvent.click(within(first).getByRole('button', { name: 'انتخاب' }));
    expect(shown()).toBe('1');
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();

    const postal = screen.getByRole('textbox', { name: 'کدپستی' });
    // The profile may already have filled the field, so it is emptied before typing.
    await userEvent.clear(postal);
    await userEvent.type(postal, '12345');
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(shown()).toBe('0');
    // Checked without waiting: the plans are there at once because the step was hidden, not
    // unmounted.
    expect(screen.getAllByRole('article')).toHaveLength(3);
    // Picks a different plan this time, which must leave the typed postal code alone too.
    await userEvent.click(within(screen.getAllByRole('article')[1]).getByRole('button', { name: 'انتخاب' }));
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'کدپستی' })).toHaveValue('۱۲۳۴۵'));
    const packageRequests = (await fx.recorder.settled()).filter((r) => r.url.endsWith('/ResidentialFire/packages'));
    // Mounting the plan step again would have sent a second request.
    expect(packageRequests).toHaveLength(1);
  });

  it('goes home from its first step when it was opened by its address', async () => {
    const fx = await setUpFireTest();
    registerProfileArea(fx.locator);
    const view = renderScreen(<FireIssuanceWizardScreen />, { locator: fx.locator, location: '/fire-issuance' });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The wizard is the only entry on the stack, so going back leads to the dashboard.
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']));
  });
});
