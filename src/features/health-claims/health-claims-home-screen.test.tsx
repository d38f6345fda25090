/*
 * Checks how the claims home reacts to the contract list it loads: which contract it selects, what
 * it passes on to the new-expense wizard, and what it says when the list fails or is empty. The
 * show helper renders the screen at /cost-registration, so the navigator's stack tells whether a
 * tap opened a page. Tests that need another contract reply set it before calling show, because
 * the screen asks for the list as it mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { HealthClaimsHomeScreen, NO_SUPPLEMENTARY_INSURANCE_TEXT } from './health-claims-home-screen';

const contractsUrl = `${MOCK_TIVORASH_URL}/Contract/GetActiveByPerson`;
/**
 * Looked up anew on each call. The pattern fixes just the start of the name, so whatever follows
 * it may change.
 */
const picker = () => screen.getByRole('button', { name: /^قرارداد/ });

async function show() {
  const fx = await setUpHealthClaimsTest();
  const view = renderScreen(<HealthClaimsHomeScreen />, { locator: fx.locator, location: '/cost-registration' });
  return { ...fx, view };
}

describe('HealthClaimsHomeScreen', () => {
  it('preselects the first contract and hands the one picked to the wizard', async () => {
    const { view } = await show();
    await waitFor(() => expect(picker()).toHaveTextContent('۱۴۰۳-۷۷۸۱'), CLAIMS_WAIT);
    await userEvent.click(picker());
    await userEvent.click(await screen.findByRole('radio', { name: /۱۴۰۳-۹۱۲۰/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }, CLAIMS_WAIT));
    await waitFor(() => expect(view.stack()).toEqual(['/cost-registration', '/add-new-cost-registration']));
    const args = view.navigator.top.extra;
    // Makes the casts on the next line sound: the route's extra really is a NewExpenseArgs,
    // holding the ids of the contract picked second and not of the preselected one.
    expect(args).toBeInstanceOf(NewExpenseArgs);
    expect([(args as NewExpenseArgs).ContractId, (args as NewExpenseArgs).CustomerCompanyId]).toEqual(['ct-9120', 'cc-2002']);
  });

  it.each([
    ['a 401 as the no-insurance sheet', 401, NO_SUPPLEMENTARY_INSURANCE_TEXT],
    ['a 403 as the access-error notice', 403, 'شما مجوز دسترسی به این بخش را ندارید.'],
    ['a 500 with its message', 500, 'سرویس در دسترس نیست'],
  ])('shows %s, and a tap on the new-claim button asks for a contract', async (_name, status, text) => {
    // The three statuses share one body, yet only the 500 row expects its message. The 401 and 403
    // rows expect fixed texts in its place.
    server.use(http.post(contractsUrl, () => HttpResponse.json({ errorMessage: 'سرویس در دسترس نیست' }, { status })));
    const { view } = await show();
    expect(await screen.findByText(text, {}, CLAIMS_WAIT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await userEvent.click(await screen.findByRole('button', { name: 'ثبت هزینه یا خسارت جدید' }, CLAIMS_WAIT));
    expect(await screen.findByText('ابتدا قرارداد را انتخاب کنید')).toBeInTheDocument();
    expect(view.stack()).toEqual(['/cost-registration']);
  });

  it('says so when the reply holds no contract', async () => {
    server.use(http.post(contractsUrl, () => HttpResponse.json([])));
    await show();
    expect(await screen.findByText('قرارداد خود را انتخاب کنید', {}, CLAIMS_WAIT)).toBeInTheDocument();
  });
});
