/*
 * Walks the new-expense wizard through its first steps and checks which step is shown and which
 * requests were sent. The helpers follow the user's order: show renders the wizard,
 * pickDescription leaves step 0, fillInformation completes step 1 and confirmInformation submits
 * it. They look inside one step's container because the wizard keeps other steps in the document
 * while hidden. Refusals are checked from both sides, by the message on screen and by the absence
 * of the request that would have followed.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ALREADY_REGISTERED_MESSAGE } from '@/mocks/health-claims/handlers';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { EMPTY_AMOUNT_MESSAGE } from './claim-information-step';
import { NewExpenseWizardScreen } from './new-expense-wizard-screen';

const args = new NewExpenseArgs({ CustomerCompanyId: 'cc-1001', ContractId: 'ct-7781' });
/**
 * The element is looked up at call time and the cast hides a missing one, so call this after the
 * wizard has rendered.
 */
const step = (i: number) => within(document.querySelector(`[data-step="${i}"]`) as HTMLElement);
/**
 * Reads the index from the one container without a hidden attribute. If there were none the result
 * is NaN, which equals no step number and fails the assertion.
 */
const shownStep = () => Number(document.querySelector('[data-step]:not([hidden])')?.getAttribute('data-step'));

async function show() {
  const fx = await setUpHealthClaimsTest();
  const view = renderScreen(<NewExpenseWizardScreen args={args} picker={new FakeImagePicker()} />, { locator: fx.locator, location: '/cost-registration' });
  return { ...fx, view };
}

async function pickDescription(title: string) {
  await userEvent.click(await step(0).findByRole('button', { name: title }, CLAIMS_WAIT));
}

/**
 * Accepts the date the dialog opens with, since no test depends on a particular day. The dialog
 * has to be gone before the amount is typed, or it could still hold the focus.
 */
async function fillInformation({ amount }: { amount: string }) {
  const info = step(1);
  await userEvent.click(await info.findByRole('button', { name: 'نام بیمه‌شده' }, CLAIMS_WAIT));
  await userEvent.click(await screen.findByRole('radio', { name: 'سارا رضایی' }));
  await userEvent.click(await info.findByRole('button', { name: 'تاریخ هزینه' }, CLAIMS_WAIT));
  await userEvent.click(await within(await screen.findByRole('dialog')).findByRole('button', { name: 'تایید' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  const field = document.querySelector('[data-step="1"] input[name="amount"]') as HTMLInputElement;
  await userEvent.type(field, amount);
}

const confirmInformation = async () => userEvent.click(await step(1).findByRole('button', { name: 'تایید و ادامه' }, CLAIMS_WAIT));

// Each case walks two steps through the real chains: slow on a loaded machine.
describe('NewExpenseWizardScreen', () => {
  it('steps back one page and closes only on the first', async () => {
    const { view } = await show();
    // Puts a second entry on the stack, so that closing the wizard has a page to return to. The
    // first back goes from step 1 to step 0 and leaves the stack alone; the second pops this
    // entry.
    act(() => void view.navigator.pushByPath('/add-new-cost-registration'));
    await pickDescription('ویزیت');
    expect(shownStep()).toBe(1);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(shownStep()).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(view.stack()).toEqual(['/cost-registration']));
  });

  it('refuses an empty step 2 with every message and sends nothing', async () => {
    const { claimsPaths } = await show();
    await pickDescription('ویزیت');
    await confirmInformation();
    expect(await screen.findByText('لطفا تاریخ هزینه را انتخاب کنید')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The date message lives in the notice alone and goes when that is closed. The person and
    // amount messages stay inside the step, and the date field is marked by aria-invalid.
    await waitFor(() => expect(screen.queryByText('لطفا تاریخ هزینه را انتخاب کنید')).toBeNull());
    expect(step(1).getByText('لطفا بیمه‌شده را انتخاب کنید')).toBeInTheDocument();
    expect(step(1).getByText(EMPTY_AMOUNT_MESSAGE)).toBeInTheDocument();
    expect(step(1).getByRole('button', { name: 'تاریخ هزینه' })).toHaveAttribute('aria-invalid', 'true');
    expect(await claimsPaths()).not.toContain('/PersonCostItem/CheckRepetitive');
  });

  // Neither input is empty text, but neither holds an amount above zero: the first is zero and the
  // second has separators without a digit. A check for an empty string alone would let both
  // through.
  it.each(['0', ',,'])('refuses the amount %j with the amount message and sends nothing', async (typed) => {
    const { claimsPaths } = await show();
    await pickDescription('ویزیت');
    await fillInformation({ amount: typed });
    await confirmInformation();
    expect(await step(1).findByText(EMPTY_AMOUNT_MESSAGE)).toBeInTheDocument();
    expect(shownStep()).toBe(1);
    expect(await claimsPaths()).not.toContain('/PersonCostItem/CheckRepetitive');
  });

  it('shows a refused repeat check and creates nothing', async () => {
    server.use(
      http.post(`${MOCK_TIVORASH_URL}/PersonCostItem/CheckRepetitive`, () => HttpResponse.json({ succeed: false, message: ALREADY_REGISTERED_MESSAGE, iswarning: false })),
    );
    const { claimsPaths } = await show();
    await pickDescription('ویزیت');
    await fillInformation({ amount: '1250000' });
    await confirmInformation();
    expect(await screen.findByText(ALREADY_REGISTERED_MESSAGE, {}, CLAIMS_WAIT)).toBeInTheDocument();
    expect(shownStep()).toBe(1);
    // A wait for nothing to happen: no create follows the refusal. Inside act, so a press's ripple ends in it too.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(await claimsPaths()).not.toContain('/PersonCostItem/Create');
  });

  it('sends the typed amount without separators, and on an unchanged second confirm makes no second cost item', async () => {
    const { claimsPaths, recorder } = await show();
    await pickDescription('ویزیت');
    await fillInformation({ amount: '1250000' });
    await confirmInformation();
    await waitFor(() => expect(shownStep()).toBe(2), CLAIMS_WAIT);
    const create = (await recorder.settled()).find((r) => r.url.endsWith('/PersonCostItem/Create'));
    // The fallback to an empty object makes a request that was never sent fail as a mismatch, not
    // as a parse error. The amount is expected as a string of digits, and both person fields carry
    // the id of the one person picked.
    expect(JSON.parse(create?.body ?? '{}')).toMatchObject({ GivenAmount: '1250000', PersonId: 'ps-3', CustomerCompanyPersonId: 'ps-3' });

    // A dialog that is still closing can keep the page behind it out of role queries, so the back
    // button is sought after it has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(await screen.findByRole('button', { name: 'بازگشت' }));
    expect(shownStep()).toBe(1);
    await confirmInformation();
    await waitFor(() => expect(shownStep()).toBe(2));
    const sent = await claimsPaths();
    // Step 2 was reached twice with one check and one create in total, so the unchanged second
    // confirm moved on without asking the server again.
    expect(sent.filter((p) => p === '/PersonCostItem/Create')).toHaveLength(1);
    expect(sent.filter((p) => p === '/PersonCostItem/CheckRepetitive')).toHaveLength(1);
  });
});
