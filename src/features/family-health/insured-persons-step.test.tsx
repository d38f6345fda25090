/*
 * Renders the insured step over the mocked server, works it as a user would, and checks what comes
 * out through its three callbacks, its dialogs and the snack bar queue. show brings the step to
 * the point where the people alone decide whether continue is on: an insurer is picked and the
 * declaration is accepted. choose then adds relatives through the picker sheet. A test that needs
 * its own eligibility must call percentages before show, because the step asks for percentages as
 * soon as its relatives have arrived.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { snackBarQueue, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { MainInsurerItem } from '@/model/family-health/darman-plans';
import { FAMILY_DEMO_CODE, FAMILY_DEMO_FATHER, FAMILY_DEMO_SPOUSE } from '@/mocks/family-health/fixtures';
import { PERCENTAGES_URL } from '@/mocks/health-profile/handlers';
import { server } from '@/mocks/node';
import { setUpFamilyHealthTest } from '@/test/family-health-test-kit';
import { renderScreen } from '@/test/render-screen';
import { InsuredPersonsStep } from './insured-persons-step';
import { READ_WAIT_MS } from '@/test/read-wait';

const WAIT = { timeout: READ_WAIT_MS };

/** Every asked person complete; eligibility as given (true when not listed). */
function percentages(eligible: Record<string, boolean>) {
  // A handler added by server.use is matched ahead of the ones the server started with, so this
  // reply wins over the default percentages.
  server.use(
    http.get(PERCENTAGES_URL, ({ request }) => {
      // The codes arrive as one repeated query parameter, so getAll is needed; get would return
      // the first person alone.
      const codes = new URL(request.url).searchParams.getAll('nationalCodes');
      // Answers exactly the people asked about. With { father: false }, the father's row gets
      // false and the review message, while the user and the spouse get true and null.
      return HttpResponse.json({
        code: '200',
        message: null,
        data: codes.map((nationalCode) => ({ nationalCode, overallCompletion: 100, isUserEligible: eligible[nationalCode] ?? true, eligibleMessage: eligible[nationalCode] === false ? 'نیاز به بررسی' : null })),
      });
    }),
  );
}

async function show() {
  const { locator } = await setUpFamilyHealthTest();
  // insureds keeps one array per call, so a test can tell a single hand-over of one code from
  // several calls, and an empty hand-over from none.
  const calls = { insurer: [] as MainInsurerItem[], insureds: [] as (readonly string[])[], next: 0 };
  renderScreen(
    <InsuredPersonsStep onBaseInsurerChosen={(i) => calls.insurer.push(i)} onInsuredsChanged={(c) => calls.insureds.push(c)} onNext={() => (calls.next += 1)} />,
    { locator },
  );
  // Turns off user-event's check of the pointer-events style, so a click is not refused because of
  // styling on the element or its parents.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  // The loading card shows the name without this suffix, so finding it proves that the first
  // percentages reply is on screen.
  await screen.findByText(/\(خودم\)/, {}, WAIT);
  await user.click(screen.getByRole('textbox', { name: 'بیمه گر پایه' }));
  await user.click(await screen.findByRole('radio', { name: 'بیمه سلامت' }));
  await user.click(screen.getByRole('button', { name: 'تائید اطلاعات' }));
  // The sheet must be gone before the next control is looked up on the step itself.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'تائید اطلاعات' })).toBeNull());
  await user.click(await screen.findByRole('checkbox', { name: /بیماری‌ها و قوانین و مقررات/ }));
  return { calls, user };
}

/**
 * Needs at least one label: the picker's confirm button stays off until a row is ticked. Labels
 * are matched whole, as "first last (title)".
 */
async function choose(user: ReturnType<typeof userEvent.setup>, ...labels: string[]) {
  await user.click(screen.getByText('انتخاب فرد جدید'));
  for (const label of labels) await user.click(await screen.findByRole('checkbox', { name: label }));
  await user.click(screen.getByRole('button', { name: 'ثبت اطلاعات' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'ثبت اطلاعات' })).toBeNull());
}

describe('InsuredPersonsStep', () => {
  it('drops the ineligible relatives on "موافقم و ادامه" and hands on the others', async () => {
    percentages({ [FAMILY_DEMO_FATHER]: false });
    const { calls, user } = await show();
    expect(calls.insurer.map((i) => i.key)).toEqual(['2']);
    await choose(user, 'مریم احمدی (همسر)', 'رضا احمدی (پدر)');
    // Three cards are the user plus the two relatives just chosen.
    await waitFor(() => expect(screen.getAllByTestId('insured-card')).toHaveLength(3), WAIT);
    expect(screen.getByText('نیاز به بررسی')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'تائید و ادامه' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('افراد زیر شرایط دریافت بیمه‌نامه درمان را ندارند')).toBeInTheDocument();
    // The names are joined with two spaces. The default normalizer would collapse them to one
    // before matching, so an identity normalizer keeps the text as rendered.
    expect(within(dialog).getByText('رضا  احمدی', { normalizer: (t) => t })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'موافقم و ادامه' }));
    // One call with one code: the father is left out, and the user's own code is not part of the
    // list.
    expect(calls.insureds).toEqual([[FAMILY_DEMO_SPOUSE]]);
    expect(calls.next).toBe(1);
  });

  it('stops an ineligible user with a dialog that only cancels', async () => {
    percentages({ [FAMILY_DEMO_CODE]: false });
    const { calls, user } = await show();
    await user.click(await screen.findByRole('button', { name: 'تائید و ادامه' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('شما شرایط دریافت بیمه‌نامه درمان را ندارید')).toBeInTheDocument();
    // The user cannot be taken off the purchase, so there is nothing to agree to.
    expect(within(dialog).queryByRole('button', { name: 'موافقم و ادامه' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'انصراف' }));
    expect(calls.next).toBe(0);
    expect(calls.insureds).toEqual([]);
  });

  it('keeps continue off while a chosen relative is incomplete, and reports a removal as a success', async () => {
    // No percentages override here: the default mock data is what leaves this child's
    // questionnaire incomplete.
    const { user } = await show();
    const confirm = screen.getByRole('button', { name: 'تائید و ادامه' });
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
    await choose(user, 'آرش احمدی (فرزند)');
    await waitFor(() => expect(screen.getAllByTestId('insured-card')).toHaveLength(2), WAIT);
    await waitFor(() => expect(confirm).toBeDisabled(), WAIT);
    await user.click(screen.getByRole('button', { name: 'حذف آرش احمدی' }));
    // The trailing space belongs to the message, and strings are compared exactly.
    expect(snackBarQueue.snapshot().current).toMatchObject({ message: 'آرش احمدی با موفقیت از لیست بیمه شدگان حذف شد. ', type: SnackBarType.success });
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
  });
});
