// Every amount and percent field of the app, with the same hostile texts typed
// as a customer types them: each either shows the number typed or keeps the
// text as typed, refused with a message, so nothing but the number typed can be sent.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactElement } from 'react';
import { registerElectronicDevice } from '@/app/di/electronic-device';
import { registerFireClaim } from '@/app/di/fire-claim';
import { registerGoldFund } from '@/app/di/gold-fund';
import { registerHealthClaims } from '@/app/di/health-claims';
import { registerWallet } from '@/app/di/wallet';
import { KobratPurchaseController } from '@/api/gold-fund/kobrat-purchase-controller';
import { JsonReader } from '@/core/net/chain/json-reader';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { AMOUNT_RULE, PERCENT_RULE, type WholeNumberRule } from '@/core/format/whole-amount';
import { DEVICE_PACKAGES } from '@/mocks/electronic-device/fixtures';
import { readDevicePlan } from '@/api/electronic-device/json/device-readers';
import { FireDamagedOwnershipType } from '@/model/fire-claim/fire-claim-params';
import { NewExpenseArgs } from '@/model/health-claims/health-claims-args';
import { RelativeItem } from '@/model/relatives/relative-entities';
import { FakeAppLifecycle } from '@/platform/app-lifecycle/fake';
import { FakeUrlOpener } from '@/platform/url-launcher/payment-page-opener';
import { MobileDeviceStep } from '@/features/electronic-device/mobile-device-step';
import { DamagedItemsSection, type DamagedItemsValue } from '@/features/fire-claim/damaged-items-section';
import { KobratPurchaseStep } from '@/features/gold-fund/kobrat-purchase-step';
import { ClaimInformationStep } from '@/features/health-claims/claim-information-step';
import { LifeReserveDepositScreen, UnitLinkReserveDepositScreen } from '@/features/life/reserve-deposit-screens';
import { LifeReserveWithdrawScreen, UnitLinkReserveWithdrawScreen } from '@/features/life/reserve-withdraw-screens';
import { FenraCardUsageSheet } from '@/features/shared/fenra-card-usage-sheet';
import { BeneficiaryList } from '@/features/unit-link-issuance/beneficiary-list';
import { DepositScreen } from '@/features/wallet/deposit-screen';
import { WalletTransferFormScreen } from '@/features/wallet/wallet-transfer-form-screen';
import { WithdrawFormScreen } from '@/features/wallet/withdraw-form-screen';
import { CONFIRM_LABEL, CONFIRM_TEXT } from '@/features/life/reserve-controls';
import { renderScreen } from '@/test/render-screen';
import { REPLY_WAIT, setUpReserveTest } from '@/test/reserve-test-kit';

/**
 * The hostile texts, typed key by key, and what an amount and a percent field
 * then show; a refused text stays as typed (digits in Latin shapes) with its
 * message, so no other number can be read from it.
 */
const HOSTILE: readonly { typed: string; amount: string; amountRefused: boolean; percent: string; percentRefused: boolean }[] = [
  { typed: '1000000.5', amount: '1,000,000.5', amountRefused: true, percent: '1000000.5', percentRefused: true },
  { typed: '1.5', amount: '1.5', amountRefused: true, percent: '1.5', percentRefused: true },
  { typed: '1e9', amount: '1e9', amountRefused: true, percent: '1e9', percentRefused: true },
  { typed: '-5', amount: '-5', amountRefused: true, percent: '-5', percentRefused: true },
  { typed: '٠٫٥', amount: '0٫5', amountRefused: true, percent: '0٫5', percentRefused: true },
  { typed: '12abc34', amount: '12abc34', amountRefused: true, percent: '12abc34', percentRefused: true },
  { typed: '1000,5', amount: '1,000,5', amountRefused: true, percent: '1000,5', percentRefused: true },
  { typed: '1000،5', amount: '1,000،5', amountRefused: true, percent: '1000،5', percentRefused: true },
  { typed: '12,5', amount: '12,5', amountRefused: true, percent: '12,5', percentRefused: true },
  { typed: '12345678901234567890', amount: '12,345,678,901,234,567,890', amountRefused: true, percent: '12345678901234567890', percentRefused: true },
  { typed: '<b>1</b>', amount: '<b>1</b>', amountRefused: true, percent: '<b>1</b>', percentRefused: true },
  { typed: '0010', amount: '10', amountRefused: false, percent: '10', percentRefused: false },
  { typed: '۰۰۵۰۰۰', amount: '5,000', amountRefused: false, percent: '5000', percentRefused: true },
];

/**
 * Collects the three refusal texts of a rule. The key-by-key test accepts whichever of them
 * appears, so it proves that a text was refused, not for which reason.
 */
const MESSAGES = (rule: WholeNumberRule) => [rule.fractionText, rule.notDigitsText, rule.tooLongText];

/**
 * Keeps the share text in state, because the list receives shares as a prop and typed text would
 * otherwise be lost on the next render. With one relative, the index passed to onShare can be
 * ignored and the array replaced whole.
 */
function BeneficiaryShares() {
  const [shares, setShares] = useState<readonly string[]>(['']);
  const relative = new RelativeItem({ id: 'r1', relativeTitle: 'همسر', relativeNationalCode: null, relativeFirstName: 'رضا', relativeLastName: 'محمدی', relativeFatherName: null, genderKey: null, relativeType: null, relativeId: null });
  return <BeneficiaryList chosen={[relative]} shares={shares} generation={0} onShare={(_i, text) => setShares([text])} onRemove={noop} onOpenPicker={noop} />;
}

/**
 * Plays the parent of the damage section: one selected item with one empty amount, and each change
 * is fed back as the new value so that typing accumulates.
 */
function DamageAmounts() {
  const [value, setValue] = useState<DamagedItemsValue>({
    selection: [new FireDamagedOwnershipType({ key: 'k1', value: 1, title: 'فرش' })],
    amounts: [''],
    generation: 0,
  });
  return <DamagedItemsSection value={value} onChange={setValue} />;
}

/**
 * Returns a lookup instead of an element, so each call searches the current document and gives
 * null while the input is absent.
 */
const byName = (name: string) => () => document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
/**
 * The query variant gives null for a missing field instead of throwing, which lets the same lookup
 * serve both as a poll and as a read.
 */
const byHint = (hint: string) => () => screen.queryByPlaceholderText<HTMLInputElement>(hint);
const reserveAmount = byHint('مبلغ مورد نظر را وارد کنید');
/**
 * The fixture passes through the real reader. The two overrides follow the spread and therefore
 * win: no required files and no compensatory plan, whatever the fixture says.
 */
const devicePlan = readDevicePlan(JsonReader.of({ ...DEVICE_PACKAGES.find((p) => p.id === 'mob-fixed'), requiredFiles: [], isCompensatory: false }, 'plan'));
const noop = () => undefined;

/**
 * Describes how to reach one field. ui is a function, so each test builds its own element; path is
 * set for screens shown on a route, and open performs a click needed before the field can be
 * found.
 */
interface Place {
  readonly place: string;
  readonly ui: () => ReactElement;
  readonly path?: string;
  readonly field: () => HTMLInputElement | null;
  readonly rule: WholeNumberRule;
  readonly open?: () => void;
}

/**
 * Both table-driven tests below read this list, so a new amount or percent field is covered by
 * adding an entry. The rule must be the shared constant itself, because the tests compare it by
 * identity to pick the expected column and to filter amounts.
 */
const PLACES: readonly Place[] = [
  { place: 'wallet charge', ui: () => <DepositScreen />, field: byName('amount'), rule: AMOUNT_RULE },
  { place: 'wallet transfer', ui: () => <WalletTransferFormScreen />, field: byName('amount'), rule: AMOUNT_RULE },
  { place: 'wallet withdrawal', ui: () => <WithdrawFormScreen iban="IR120120000000004512836790" />, field: byName('amount'), rule: AMOUNT_RULE },
  {
    place: 'checkout card credit amount',
    // The middle-typing test leaves 198,234,567 in this field, far above the 5,000,000 credit, so
    // the sheet has to show an amount over the credit instead of cutting it down.
    ui: () => <FenraCardUsageSheet totalCredit={5_000_000} />,
    // Searching inside the sheet keeps other textboxes out. While the sheet is missing getByTestId
    // throws, which waitFor treats as a reason to try again.
    field: () => within(screen.getByTestId('fenra-usage-sheet')).queryByRole<HTMLInputElement>('textbox'),
    open: () => fireEvent.click(screen.getByRole('radio', { name: /مبلغ دلخواه/ })),
    rule: AMOUNT_RULE,
  },
  { place: 'device value', ui: () => <MobileDeviceStep plan={devicePlan} onDeviceData={noop} onPhotos={noop} onDone={noop} />, field: byName('devicePrice'), rule: AMOUNT_RULE },
  { place: 'life reserve deposit', ui: () => <LifeReserveDepositScreen policyId="7301" planTitle="x" />, path: '/life-deposit?policy-id=7301&plan-title=x', field: reserveAmount, rule: AMOUNT_RULE },
  { place: 'unit-link reserve deposit', ui: () => <UnitLinkReserveDepositScreen policyId="TR-7501" planTitle="x" />, path: '/unitlink-deposit?policy-id=TR-7501&plan-title=x', field: reserveAmount, rule: AMOUNT_RULE },
  { place: 'life reserve withdrawal', ui: () => <LifeReserveWithdrawScreen policyId="7301" planTitle="x" />, path: '/life-withdraw?policy-id=7301&plan-title=x', field: reserveAmount, rule: AMOUNT_RULE },
  { place: 'unit-link withdrawal amount', ui: () => <UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="x" />, path: '/unitlink-withdraw?policy-id=TR-7501&plan-title=x', field: reserveAmount, rule: AMOUNT_RULE },
  {
    place: 'unit-link withdrawal percent',
    // Same screen and path as the entry before; only the hint and the rule differ, so both inputs
    // must be reachable without an extra click.
    ui: () => <UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="x" />,
    path: '/unitlink-withdraw?policy-id=TR-7501&plan-title=x',
    field: byHint('درصد مورد نظر را وارد کنید'),
    rule: PERCENT_RULE,
  },
  {
    place: 'Kobrat purchase',
    // The controller is created inside ui, so each test gets a fresh one, and the field has to
    // work with neither config nor price present.
    ui: () => <KobratPurchaseStep config={null} price={null} purchase={new KobratPurchaseController()} birthDate={null} />,
    field: () => screen.queryByRole<HTMLInputElement>('textbox', { name: 'مبلغ خرید' }),
    rule: AMOUNT_RULE,
  },
  {
    place: 'health expense claim amount',
    ui: () => (
      <ClaimInformationStep
        args={new NewExpenseArgs({ CustomerCompanyId: 'cc-1001', ContractId: 'ct-7781' })}
        costDescriptionId="d1"
        onPerson={noop}
        onDate={noop}
        onAmount={noop}
        onCreated={noop}
      />
    ),
    field: byName('amount'),
    rule: AMOUNT_RULE,
  },
  { place: 'unit-link beneficiary share', ui: () => <BeneficiaryShares />, field: byName('beneficiary-share-0'), rule: PERCENT_RULE },
  { place: 'home-fire claim damage', ui: () => <DamageAmounts />, field: byName('damage-amount-0'), rule: AMOUNT_RULE },
];

/**
 * Mounts one place and waits for its field. It returns a getter, not the element, so a test still
 * reads the current input if a render replaces the node.
 */
async function show(place: Place) {
  const fx = await setUpReserveTest();
  registerWallet(fx.locator);
  registerGoldFund(fx.locator);
  registerFireClaim(fx.locator);
  registerHealthClaims(fx.locator);
  registerElectronicDevice(fx.locator);
  // Registered before anything renders, so a screen that looks up the lifecycle or the URL opener
  // while mounting gets these fakes.
  fx.locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  fx.locator.registerSingleton(ExternalUrlOpener, new FakeUrlOpener());
  // An empty div is rendered first because the navigator comes from the view: the path can then be
  // pushed before the real screen mounts. Places without a path stay on the dashboard.
  const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
  if (place.path) void view.navigator.pushByPath(place.path);
  view.rerender(place.ui());
  // Runs straight after the render without waiting, so whatever it clicks must be there from the
  // first render.
  place.open?.();
  await waitFor(() => expect(place.field()).not.toBeNull(), REPLY_WAIT);
  return () => place.field() as HTMLInputElement;
}

/**
 * Follows aria-describedby to the message element, so a message that is visible but not linked to
 * its input does not count. A missing attribute or element yields an empty text, which contains
 * none of the messages.
 */
function messageOf(input: HTMLInputElement): string {
  return document.getElementById(input.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
}

describe('every amount and percent field', () => {
  // All texts go through one mounted field in sequence, so a refusal that lingers after clearing
  // would fail a later accepted text such as 0010.
  it.each(PLACES.map((p) => [p.place, p] as const))('%s, typed key by key, shows the number typed or keeps the text refused with a message', async (_name, place) => {
    const field = await show(place);
    const user = userEvent.setup();
    const percent = place.rule === PERCENT_RULE;
    for (const hostile of HOSTILE) {
      await user.clear(field());
      // Keys arrive one at a time, so the field reformats unfinished text: 1000000 is already
      // 1,000,000 when the point comes, giving 1,000,000.5 in an amount field.
      await user.type(field(), hostile.typed);
      // The columns can disagree on acceptance as well as on grouping: the Persian digits for
      // 005000 give an accepted 5,000 as an amount but a refused 5000 as a percent.
      const [shown, refused] = percent ? [hostile.percent, hostile.percentRefused] : [hostile.amount, hostile.amountRefused];
      const marked = MESSAGES(place.rule).some((m) => messageOf(field()).includes(m));
      // The typed text sits on both sides only so that a failing comparison shows which entry of
      // the list broke.
      expect([hostile.typed, field().value, marked]).toEqual([hostile.typed, shown, refused]);
    }
    // A paste is read as a whole, with the same rule.
    await user.clear(field());
    // The paste lands in the field because clearing left the focus there. The refused text stays
    // 1000.5 without a separator, unlike a typed one, and here the fraction message itself is
    // required.
    await user.paste('1000.5');
    expect([field().value, messageOf(field()).includes(place.rule.fractionText)]).toEqual(['1000.5', true]);
  });

  // Limited to amounts, since percent fields show digits without separators and have none to step
  // over.
  it.each(PLACES.filter((p) => p.rule === AMOUNT_RULE).map((p) => [p.place, p] as const))('%s takes digits typed in the middle and deletes past a separator', async (_name, place) => {
    const field = await show(place);
    const user = userEvent.setup();
    await user.type(field(), '1234567');
    // Position 2 in 1,234,567 is just after the first separator. The 9 gives 19,234,567 and the 8
    // gives 198,234,567, with the caret at 3, right behind the digits typed; a caret that jumped
    // to the end would misplace the 8.
    await user.type(field(), '98', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect([field().value, field().selectionStart]).toEqual(['198,234,567', 3]);
    await user.clear(field());
    await user.type(field(), '1234');
    // In 1,234 the caret stands right after the separator. Removing only the separator would let
    // formatting put it back, so Backspace must take the 1 before it, leaving 234 with the caret
    // at 0.
    await user.type(field(), '{Backspace}', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect([field().value, field().selectionStart]).toEqual(['234', 0]);
    await user.clear(field());
    await user.type(field(), '1234');
    // The mirror case: the caret stands before the separator, and Delete must skip it and take the
    // 2, leaving 134 with the caret still at 1.
    await user.type(field(), '{Delete}', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([field().value, field().selectionStart]).toEqual(['134', 1]);
  });
});

describe('a refused amount or percent sends nothing', () => {
  // A smaller variant of show for whole screens: it always pushes a path, registers only the
  // wallet on top of the base setup, and returns that setup too, so a test can inspect the
  // recorded requests.
  async function open(ui: ReactElement, path: string) {
    const fx = await setUpReserveTest();
    registerWallet(fx.locator);
    fx.locator.registerSingleton(ExternalUrlOpener, new FakeUrlOpener());
    const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
    void view.navigator.pushByPath(path);
    view.rerender(ui);
    return { ...fx, view, user: userEvent.setup() };
  }

  it('the charge says why and asks no gateway for a decimal typed key by key', async () => {
    const { user, recorder } = await open(<DepositScreen />, '/deposit');
    const field = await waitFor(() => byName('amount')() as HTMLInputElement, REPLY_WAIT);
    await user.type(field, '1000000.5');
    await user.click(screen.getByRole('button', { name: 'تأیید' }));
    expect(messageOf(field)).toContain(AMOUNT_RULE.fractionText);
    // Only POST requests are counted, so others made by the screen do not fail the test.
    expect((await recorder.settled()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['a negative amount', reserveAmount, '-5'],
    ['a decimal percent', byHint('درصد مورد نظر را وارد کنید'), '1.5'],
  ])('the reserve withdrawal stays disabled with %s', async (_name, field, typed) => {
    const { user } = await open(<UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="x" />, '/unitlink-withdraw?policy-id=TR-7501&plan-title=x');
    // Waits for the 90,000,000 rial figure before typing; otherwise the button could be disabled
    // merely because the data had not arrived.
    await screen.findByText('۹۰,۰۰۰,۰۰۰ ریال', { exact: false }, REPLY_WAIT);
    await user.type(field() as HTMLInputElement, typed);
    // With the confirmation ticked, a missing consent can no longer explain the disabled button,
    // which leaves the refused text as the cause.
    await user.click(screen.getByRole('checkbox', { name: CONFIRM_TEXT }));
    expect((field() as HTMLInputElement).value).toBe(typed);
    expect(screen.getByRole('button', { name: CONFIRM_LABEL })).toBeDisabled();
  });
});
