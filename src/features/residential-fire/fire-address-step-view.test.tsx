/*
 * Tests the address step by typing into it and reading the zip-code inquiries it sends. Every test
 * goes through show(), which prepares the demo profile, mounts the step and returns ways to read
 * the confirmed pairs, the moves and the inquiries. Where nothing is expected to happen, a test
 * waits a short time and checks after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { toPersianDigits } from '@/core/format/digits';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { registerProfileArea } from '@/app/di/profile-area';
import { KNOWN_POSTAL_CODES, profileExtra } from '@/mocks/profile/fixtures';
import { PROFILE_URL } from '@/mocks/profile/handlers';
import { server } from '@/mocks/node';
import { REPLY_WAIT, setUpFireTest } from '@/test/fire-test-kit';
import { requestsSettled } from '@/test/leak-guard';
import { renderScreen } from '@/test/render-screen';
import { ADDRESS_ERROR, FireAddressStepView, POSTAL_CODE_ERROR } from './fire-address-step-view';

/**
 * Takes the first fixture entry as a pair, a code the mock inquiry knows and the address it
 * answers with.
 */
const [KNOWN, KNOWN_ADDRESS] = Object.entries(KNOWN_POSTAL_CODES)[0];
const postal = () => screen.getByRole('textbox', { name: 'کدپستی' }) as HTMLInputElement;
const address = () => screen.getByRole('textbox', { name: 'آدرس' }) as HTMLInputElement;

/** Shows the step; the demo profile carries `zipCode`, its reply held until `release` when asked. */
async function show(zipCode: string | null, hold = false) {
  const fx = await setUpFireTest();
  registerProfileArea(fx.locator);
  // Has to be set before rendering, because the step asks for the profile as soon as it mounts.
  profileExtra(DEMO_NATIONAL_CODE).zipCode = zipCode;
  let release = () => undefined as void;
  // A promise runs its executor at once, so with `hold` the real resolver is already in `release`
  // on the next line. Without it the gate is open from the start and release() does nothing.
  const gate = hold ? new Promise<void>((r) => (release = r)) : Promise.resolve();
  // Falls through to the stand-in's own handler once released.
  server.use(http.get(PROFILE_URL, async () => void (await gate)));
  const confirmed: Array<[string, string]> = [];
  let moved = 0;
  renderScreen(<FireAddressStepView onConfirmed={(p, a) => confirmed.push([p, a])} onNext={() => (moved += 1)} />, { locator: fx.locator });
  // Keeps the zip-code requests and cuts each url down to its last segment, so ['1234567890']
  // means one inquiry, for that code.
  const inquiries = async () => (await fx.recorder.settled()).filter((r) => r.url.includes('/inquiry/zipcode/')).map((r) => r.url.split('/').at(-1));
  // `moved` is a function because the counter is a plain number: returned directly, it would stay
  // at 0.
  return { ...fx, confirmed, moved: () => moved, inquiries, release: () => release() };
}

describe('FireAddressStepView', () => {
  it('fills the postal code from the profile and the address from the inquiry', async () => {
    const { inquiries } = await show(KNOWN);
    await waitFor(() => expect(address().value).toBe(KNOWN_ADDRESS), REPLY_WAIT);
    // Shown in Persian digits, asked in Latin ones.
    expect(postal().value).toBe(toPersianDigits(KNOWN));
    expect(await inquiries()).toEqual([KNOWN]);
  });

  it.each([
    ['Persian digits become Latin and ten of them ask', '۱۲۳۴۵۶۷۸۹۰', '1234567890', ['1234567890']],
    ['Arabic-Indic digits too', '١٢٣٤٥٦٧٨٩٠', '1234567890', ['1234567890']],
    ['letters and signs are refused', '12ab-34/5?', '12345', []],
    ['nine digits ask nothing', '123456789', '123456789', []],
    ['an eleventh digit is cut off and asks nothing more', '12345678901', '1234567890', ['1234567890']],
  ])('%s', async (_, typed, shown, asked) => {
    const { inquiries } = await show(null);
    await userEvent.type(postal(), typed);
    expect(postal().value).toBe(toPersianDigits(shown));
    // Polls, since the inquiry may not be recorded yet. Where no inquiry is expected this passes
    // at once, and the check after the delay is the one that counts.
    await waitFor(async () => expect(await inquiries()).toEqual(asked));
    // A wait for nothing to happen: nothing more is asked after it.
    await act(() => delay(20));
    expect(await inquiries()).toEqual(asked);
  });

  it('leaves a postal code being typed alone when the profile answers late', async () => {
    const { inquiries, release } = await show(KNOWN, true);
    // Typing comes before release(), so the field already counts as touched when the profile
    // arrives. Five digits also send no inquiry, which leaves the list empty unless the profile's
    // code gets through.
    await userEvent.type(postal(), '51666');
    release();
    await requestsSettled();
    // A wait for nothing to happen: the profile's late answer changes nothing.
    await act(() => delay(50));
    expect(postal().value).toBe('۵۱۶۶۶');
    expect(await inquiries()).toEqual([]);
  });

  it('keeps the typed address when the code is unknown', async () => {
    await show(null);
    await userEvent.type(address(), 'کرج، گلشهر');
    await userEvent.type(postal(), '9999999999');
    // The address field gives way to a spinner while the inquiry loads, so the getter can throw at
    // first; waitFor tries again until the field is back.
    await waitFor(() => expect(address().value).toBe('کرج، گلشهر'));
  });

  it('goes on only with ten digits and an address, each refusal under its own field', async () => {
    const { confirmed, moved } = await show(null);
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(await screen.findByText(POSTAL_CODE_ERROR)).toBeInTheDocument();
    expect(screen.getByText(ADDRESS_ERROR)).toBeInTheDocument();
    expect(confirmed).toEqual([]);

    await userEvent.type(postal(), KNOWN);
    await waitFor(() => expect(address().value).toBe(KNOWN_ADDRESS), REPLY_WAIT);
    // Three spaces are text but count as blank, so only the address is refused now.
    fireEvent.change(address(), { target: { value: '   ' } });
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    expect(screen.queryByText(POSTAL_CODE_ERROR)).toBeNull();
    expect(screen.getByText(ADDRESS_ERROR)).toBeInTheDocument();
    expect(moved()).toBe(0);

    await userEvent.clear(address());
    await userEvent.type(address(), 'تهران، ونک');
    await userEvent.click(screen.getByRole('button', { name: 'بعدی' }));
    // One pair in the list shows that the two refused attempts confirmed nothing. The address is
    // the typed one, not the one the inquiry had found.
    expect(confirmed).toEqual([[KNOWN, 'تهران، ونک']]);
    expect(moved()).toBe(1);
  });
});
