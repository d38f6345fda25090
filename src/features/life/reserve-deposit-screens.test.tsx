/*
 * Walks the life deposit screen from typing an amount to the checkout page, against the reserve
 * test kit. It covers when the error becomes visible, what enables the button, and the exact
 * parameters handed over. The steps build on each other: the text typed first is extended later,
 * and the tick carries over between checks.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appTranslator } from '@/core/i18n/translator';
import { CheckoutParams } from '@/model/checkout/checkout-params';
import { CheckoutType } from '@/model/enums/checkout-type';
import { CreateTarwinDepositParam } from '@/model/life/reserve-params';
import { renderScreen } from '@/test/render-screen';
import { REPLY_WAIT, setUpReserveTest } from '@/test/reserve-test-kit';
import { CONFIRM_LABEL, CONFIRM_TEXT } from './reserve-controls';
import { LifeReserveDepositScreen } from './reserve-deposit-screens';

describe('the deposit screen', () => {
  it('checks the amount only once ticked and hands one checkout over with the three return paths', async () => {
    const fx = await setUpReserveTest();
    // An empty element is rendered first to obtain the navigator. The deposit path is then pushed,
    // so the stack already holds it when the real screen replaces the element.
    const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
    void view.navigator.pushByPath('/life-deposit?policy-id=7301&plan-title=x');
    view.rerender(<LifeReserveDepositScreen policyId="7301" planTitle="واریز به اندوخته عمر" />);
    // Waits for the reserve figure, so the steps below run against loaded details.
    await screen.findByText('۶۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    const field = screen.getByPlaceholderText('مبلغ مورد نظر را وارد کنید');
    // A function, so each check looks the button up again and sees its current state.
    const confirm = () => screen.getByRole('button', { name: CONFIRM_LABEL });

    // One rial under the minimum of 1,000,000: the amount is already invalid, but no message may
    // appear before the box is ticked.
    await userEvent.type(field, '999999');
    expect(screen.queryByText(appTranslator.t('zuzavi.out_of_range_amount'))).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    expect(screen.getByText(appTranslator.t('zuzavi.out_of_range_amount'))).toBeInTheDocument();
    expect(confirm()).toBeDisabled();

    // Typing continues in the same field, so 999999 becomes 9999999, which is within range and
    // enables the button.
    await userEvent.type(field, '9');
    expect(confirm()).toBeEnabled();
    // Unticking must disable the button even though the amount is still valid.
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    expect(confirm()).toBeDisabled();
    await userEvent.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));

    // Two quick presses must leave a single checkout entry on the stack.
    await userEvent.dblClick(confirm());
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard', '/life-deposit?policy-id=7301&plan-title=x', '/checkout']), REPLY_WAIT);
    const params = view.navigator.pageStack.at(-1)?.extra;
    expect(params).toBeInstanceOf(CheckoutParams);
    const checkout = params as CheckoutParams<CreateTarwinDepositParam>;
    // The amount is a number here, parsed from the field's text, and it must match the one inside
    // the request data below.
    expect([checkout.type, checkout.amount, checkout.customRoutes]).toEqual([CheckoutType.lifeDeposit, 9_999_999, ['/dashboard', '/services', '/unitlink-service']]);
    expect(checkout.data.toJSON()).toEqual({ policyId: '7301', amount: 9_999_999, otp: '', fenraCard: null });
  });
});
