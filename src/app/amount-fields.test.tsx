// Every amount and percent field of the app, with the same hostile texts: each
// either shows the number typed or refuses the text with a message and keeps
// what it held, so nothing but the number typed can be sent.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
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
import { renderScreen } from '@/test/render-screen';
import { REPLY_WAIT, setUpReserveTest } from '@/test/reserve-test-kit';

/** The hostile texts and what an amount and a percent field show for each; null: refused. */
const HOSTILE: readonly [string, string | null, string | null][] = [
  ['1000.5', null, null],
  ['1e9', null, null],
  ['-5', null, null],
  ['٠٫٥', null, null],
  ['12abc34', null, null],
  ['12345678901234567890', null, null],
  ['0010', '10', '10'],
  ['۰۰۵۰۰۰', '5,000', null],
  ['<b>1</b>', null, null],
];

const MESSAGES = (rule: WholeNumberRule) => [rule.fractionText, rule.notDigitsText, rule.tooLongText];

function BeneficiaryShares() {
  const [shares, setShares] = useState<readonly string[]>(['']);
  const relative = new RelativeItem({ id: 'r1', relativeTitle: 'همسر', relativeNationalCode: null, relativeFirstName: 'رضا', relativeLastName: 'محمدی', relativeFatherName: null, genderKey: null, relativeType: null, relativeId: null });
  return <BeneficiaryList chosen={[relative]} shares={shares} generation={0} onShare={(_i, text) => setShares([text])} onRemove={noop} onOpenPicker={noop} />;
}

function DamageAmounts() {
  const [value, setValue] = useState<DamagedItemsValue>({
    selection: [new FireDamagedOwnershipType({ key: 'k1', value: 1, title: 'فرش' })],
    amounts: [''],
    generation: 0,
  });
  return <DamagedItemsSection value={value} onChange={setValue} />;
}

const byName = (name: string) => () => document.querySelector<HTMLInputElement>(`input[name="${name}"]`);
const byHint = (hint: string) => () => screen.queryByPlaceholderText<HTMLInputElement>(hint);
const reserveAmount = byHint('مبلغ مورد نظر را وارد کنید');
const devicePlan = readDevicePlan(JsonReader.of({ ...DEVICE_PACKAGES.find((p) => p.id === 'mob-fixed'), requiredFiles: [], isCompensatory: false }, 'plan'));
const noop = () => undefined;

interface Place {
  readonly place: string;
  readonly ui: () => ReactElement;
  readonly path?: string;
  readonly field: () => HTMLInputElement | null;
  readonly rule: WholeNumberRule;
  readonly open?: () => void;
}

const PLACES: readonly Place[] = [
  { place: 'wallet charge', ui: () => <DepositScreen />, field: byName('amount'), rule: AMOUNT_RULE },
  { place: 'wallet transfer', ui: () => <WalletTransferFormScreen />, field: byName('amount'), rule: AMOUNT_RULE },
  { place: 'wallet withdrawal', ui: () => <WithdrawFormScreen iban="IR120120000000004512836790" />, field: byName('amount'), rule: AMOUNT_RULE },
  {
    place: 'checkout card credit amount',
    ui: () => <FenraCardUsageSheet totalCredit={5_000_000} />,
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
    ui: () => <UnitLinkReserveWithdrawScreen policyId="TR-7501" planTitle="x" />,
    path: '/unitlink-withdraw?policy-id=TR-7501&plan-title=x',
    field: byHint('درصد مورد نظر را وارد کنید'),
    rule: PERCENT_RULE,
  },
  {
    place: 'Kobrat purchase',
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

async function show(place: Place) {
  const fx = await setUpReserveTest();
  registerWallet(fx.locator);
  registerGoldFund(fx.locator);
  registerFireClaim(fx.locator);
  registerHealthClaims(fx.locator);
  registerElectronicDevice(fx.locator);
  fx.locator.registerSingleton(AppLifecycle, new FakeAppLifecycle());
  fx.locator.registerSingleton(ExternalUrlOpener, new FakeUrlOpener());
  const view = renderScreen(<div />, { locator: fx.locator, location: '/dashboard' });
  if (place.path) void view.navigator.pushByPath(place.path);
  view.rerender(place.ui());
  place.open?.();
  await waitFor(() => expect(place.field()).not.toBeNull(), REPLY_WAIT);
  return () => place.field() as HTMLInputElement;
}

describe('every amount and percent field', () => {
  it.each(PLACES.map((p) => [p.place, p] as const))('%s reads the number typed or refuses the text with a message', async (_name, place) => {
    const field = await show(place);
    const percent = place.rule === PERCENT_RULE;
    for (const [text, asAmount, asPercent] of HOSTILE) {
      fireEvent.change(field(), { target: { value: '' } });
      expect(field().value).toBe('');
      fireEvent.change(field(), { target: { value: text } });
      const shown = percent ? asPercent : asAmount;
      if (shown !== null) {
        expect([text, field().value]).toEqual([text, shown]);
        continue;
      }
      expect([text, field().value]).toEqual([text, '']);
      const described = document.getElementById(field().getAttribute('aria-describedby') ?? '')?.textContent ?? '';
      expect([text, MESSAGES(place.rule).some((m) => described.includes(m))]).toEqual([text, true]);
    }
  });
});
