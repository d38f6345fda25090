/*
 * Runs the home of the life and unit-link reserves, where the user picks a policy, sees its
 * figures and goes on to a deposit or a withdrawal. Two hooks turn differently shaped list states
 * into one PolicyList, and a shared component takes that list plus a kind that supplies texts,
 * routes and id rules. Once the list is loaded, the details of the picker's first policy are asked
 * for once, and later choices ask again. The bank accounts are read on the side; a press on the
 * next button waits for them if need be, since going on requires a default IBAN.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { GetAccountController } from '@/api/bank-accounts/get-account-controller';
import { ReservableLifeInsurancesController } from '@/api/life/reservable-life-insurances-controller';
import { InsurancesListController } from '@/api/policies/insurances-list-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import type { Failure } from '@/core/net/failure';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { NoDataView } from '@/core/ui/no-data-view';
import { popAndToastFailure, showFailureToast, UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { appTranslator } from '@/core/i18n/translator';
import { StyledButton } from '@/core/ui/styled-button';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { showMissingIbanSheet } from '@/features/shared/missing-iban-sheet';
import { GetAccountEvent } from '@/model/bank-accounts/get-account-event';
import { NoParams } from '@/model/common/no-params';
import { RequestType } from '@/model/enums/request-type';
import { InsurancesListParams } from '@/model/policies/insurances-list-params';
import { InsurancesListEvent } from '@/model/policies/policy-events';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { initialPickerPolicy, policyPickerText } from '@/model/policies/policy-picker-rules';
import { DetailRowsCard, DetailRowsPlaceholder, RequestListLinkCard, RequestTypePicker, RESERVE_REQUEST_OPTIONS, reserveAmountText } from './reserve-controls';
import { DEFAULT_IBAN_LENGTH, LIFE_RESERVE, policyDates, UNIT_LINK_RESERVE, type ReserveKind } from './reserve-kinds';
import { useReserveDetails, type ReserveDetails } from './use-reserve-details';

export const EMPTY_LIST_TITLE = 'شما در حال حاضر هیچ بیمه‌نامه ای ندارید';
/**
 * Kept outside the component so the picker gets the same array on each render.
 */
const DISABLED_KINDS = [RequestType.refund];

/**
 * The common shape of both list sources. Failure and items exist only in their own variants, so
 * the status has to be checked before either can be read.
 */
type PolicyList = { status: 'loading' } | { status: 'failure'; failure: Failure } | { status: 'loaded'; items: readonly PolicyListItem[] };

/**
 * Owns its controller for the life of the component, unlike the unit-link hook below, which takes
 * a controller through useController and follows its own request on it.
 */
function useLifePolicies(): PolicyList {
  const logic = useOwnedController(ReservableLifeInsurancesController);
  const state = useBlocState(logic);
  useEffect(() => {
    // A closed controller must not be asked to load, so the effect checks before it calls.
    if (!logic.isClosed) void logic.loadReservableInsurances();
  }, [logic]);
  // Whatever is neither a failure nor a success counts as loading, including the state before the
  // effect has sent anything.
  if (state.variant === 'loadFailure') return { status: 'failure', failure: state.failure };
  if (state.variant === 'loadSuccess') return { status: 'loaded', items: state.insurancesListEntities.items };
  return { status: 'loading' };
}

function useUnitLinkPolicies(): PolicyList {
  const list = useOwnRequest(useController(InsurancesListController));
  const send = list.send;
  useEffect(() => {
    // Sent once, for page 1 with 100 entries; the picker offers what that page holds. The effect
    // depends on send alone, so a re-render doesn't repeat the request as long as send stays the
    // same.
    send(InsurancesListEvent.firstCalled({ param: new InsurancesListParams({ categoryId: 9, pageSize: 100, pageNumber: 1 }) }));
  }, [send]);
  const s = list.state;
  // The list has no loading state: initial marks a running request.
  if (s?.variant === 'loadFailure') return { status: 'failure', failure: s.error };
  if (s?.variant === 'loadSuccess') return { status: 'loaded', items: s.insurancesListResponseEntities.items };
  return { status: 'loading' };
}

/**
 * Gives null unless the figures are loaded, which leaves the card out after a failed read. The
 * dates come from the picked list item and not from the figures, so the caller has to pass those
 * of the same policy.
 */
function homeRows(kind: ReserveKind, details: ReserveDetails, dates: { startDate: string; endDate: string }) {
  if (details.status !== 'loaded') return null;
  const f = details.figures;
  if (kind === LIFE_RESERVE) {
    return [
      { label: 'میزان اندوخته تضمینی', value: `${reserveAmountText(f.reserve)} ریال ` },
      { label: 'تاریخ شروع بیمه‌نامه', value: dates.startDate },
      { label: 'تاریخ پایان بیمه‌نامه', value: dates.endDate },
    ];
  }
  return [
    { label: 'میزان اندوخته ', value: `${reserveAmountText(f.reserve)} ریال ` },
    { label: 'تعداد یونیت ', value: `${reserveAmountText(f.unitCount)} عدد ` },
    { label: 'قیمت خرید هر یونیت ', value: `${reserveAmountText(f.issueUnitPrice)} ریال ` },
    { label: 'قیمت فروش هر یونیت ', value: `${reserveAmountText(f.cancellationUnitPrice)} ریال ` },
    { label: 'تاریخ شروع بیمه‌نامه ', value: dates.startDate },
    { label: 'تاریخ پایان بیمه‌نامه ', value: dates.endDate },
  ];
}

/**
 * The state of the accounts request: reading from the start, then read or failed. A retry puts
 * failed back to reading.
 */
type AccountsRead = 'reading' | 'failed' | 'read';

function ReserveServiceHome({ kind, policies }: { kind: ReserveKind; policies: PolicyList }) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const [requestType, setRequestType] = useState<RequestType | null>(null);
  // Stays null until the user picks a policy; the default choice is worked out during render and
  // never stored here.
  const [selected, setSelected] = useState<PolicyListItem | null>(null);
  // This and the two refs below steer what a press does and nothing that is drawn, so they are
  // refs: a change takes effect at once and causes no render.
  const defaultIban = useRef('');
  const accountsRead = useRef<AccountsRead>('reading');
  // Remembers a press made before the accounts were there. The reply handler clears it on success
  // and on failure, so one press leads on at most once.
  const goOnAfterRead = useRef(false);
  const { details, ask } = useReserveDetails(kind === UNIT_LINK_RESERVE, showFailureToast);

  // Takes the type and the policy as arguments because it has two callers: the button passes the
  // values of the current render, the accounts reply passes the latest ones from a ref.
  const nextStep = (type: RequestType | null, policy: PolicyListItem | null) => {
    // Comes before the policy and the type are looked at, so a missing default IBAN stops a
    // deposit just as it stops a withdrawal.
    if (defaultIban.current.length < DEFAULT_IBAN_LENGTH) {
      void showMissingIbanSheet((path) => navigator.pushByPath(path));
      return;
    }
    if (!policy) return;
    const policyId = kind.requestId(policy);
    // Other types, such as refund or null, match neither branch and push nothing.
    if (type === RequestType.deposit) void navigator.push(kind.depositRoute(policyId, kind.depositTitle));
    else if (type === RequestType.withdraw) void navigator.push(kind.withdrawRoute(policyId, kind.withdrawTitle));
  };

  // Until the user picks one, the policy is the picker's own first choice.
  const first = policies.status === 'loaded' ? initialPickerPolicy(policies.items, kind.pickerMode) : null;
  const current = selected ?? first;
  const dates = current ? policyDates(current) : { startDate: '', endDate: '' };
  // Holds the choices of the last render for the accounts reply, which arrives later. If the user
  // presses next on policy A and switches to B while the read runs, the reply goes on with B.
  const latest = useRef<{ requestType: RequestType | null; selected: PolicyListItem | null }>({ requestType, selected: null });
  // Has no dependency list on purpose of its use: it must run after every render, or the ref would
  // lag behind the choices on screen.
  useEffect(() => {
    latest.current = { requestType, selected: current };
  });
  const accounts = useOwnRequest(useController(GetAccountController), (s) => {
    if (s.variant === 'loadSuccess') {
      // The IBAN is stored before the waiting press is resumed, because nextStep checks its length
      // straight away.
      defaultIban.current = kind.defaultIban(s.getAccountEntities.items);
      accountsRead.current = 'read';
      if (goOnAfterRead.current) {
        // Cleared before going on, so a later successful read can't push the page a second time.
        goOnAfterRead.current = false;
        nextStep(latest.current.requestType, latest.current.selected);
      }
    } else if (s.variant === 'loadFailure') {
      accountsRead.current = 'failed';
      // A failed read forgets the waiting press. The user sees the message and has to press again,
      // and that press starts a new read.
      goOnAfterRead.current = false;
      showSnackBar(s.failure.message || appTranslator.t('main.report_error'), SnackBarType.error, { closeLabel: '' });
    }
  });
  const readAccounts = accounts.send;
  useEffect(() => {
    readAccounts(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
  }, [readAccounts]);

  // Changes the shown policy and asks for its details together; doing one without the other would
  // put one policy's figures under another's name. The request type is left as it was.
  const choose = (item: PolicyListItem) => {
    setSelected(item);
    ask(kind.requestId(item));
  };


  // The list hooks build a new object on each render, so with a loaded list the effect below runs
  // again and again. Without this flag it would ask for the first policy once more after the user
  // had chosen another.
  const askedFirst = useRef(false);
  useEffect(() => {
    if (policies.status === 'loaded' && !askedFirst.current) {
      askedFirst.current = true;
      // An empty list has no first policy, so nothing is asked; the flag is set all the same.
      if (first) ask(kind.requestId(first));
    } else if (policies.status === 'failure') {
      popAndToastFailure(policies.failure, navigator);
    }
  }, [policies, first, ask, kind, navigator]);

  // Three cases: accounts read goes on now, still reading just leaves the wish to go on, and
  // failed leaves the wish and reads again.
  const onNext = () => {
    if (accountsRead.current === 'read') return nextStep(requestType, current);
    // The accounts are not read yet (or their read failed): go on once they are.
    goOnAfterRead.current = true;
    if (accountsRead.current === 'failed') {
      // Set before sending, so a second press during the retry only repeats the wish and sends no
      // further read.
      accountsRead.current = 'reading';
      readAccounts(GetAccountEvent.getAccountEventCalled({ noParams: new NoParams() }));
    }
  };

  const help = () => void showFaqSheet(kind.faqCategory, false);
  const divider = <Box role="separator" sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlock: '16px' }} />;

  if (policies.status === 'failure') {
    return (
      <AppScaffold title={kind.title} onHelp={help}>
        <NoDataView message={UNSPECIFIED_ERROR_TEXT} />
      </AppScaffold>
    );
  }
  // Comes after the failure check, so an empty view means that the server answered with no
  // policies.
  if (policies.status === 'loaded' && policies.items.length === 0) {
    return (
      <AppScaffold title={kind.title} onHelp={help}>
        <NoDataView title={EMPTY_LIST_TITLE} message={kind.emptyMessage} />
      </AppScaffold>
    );
  }
  if (policies.status === 'loading') {
    return (
      <AppScaffold title={kind.title} onHelp={help}>
        <Box data-testid="reserve-home-loading" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
          <DropdownSelectField label={kind.pickerLabel} items={[]} itemText={() => ''} value={null} sheetTitle="" loading />
          <Skeleton variant="rounded" animation="wave" height={62} />
          <DetailRowsPlaceholder />
          <Skeleton variant="rounded" animation="wave" height={120} />
        </Box>
      </AppScaffold>
    );
  }

  // Past the three early returns the list is loaded and has at least one entry.
  const rows = homeRows(kind, details, dates);
  return (
    <AppScaffold
      title={kind.title}
      onHelp={help}
      bottomBar={
        <Box sx={{ padding: '16px' }}>
          <StyledButton kind={ButtonType.isFilled} label="تائید و مرحله بعد" height={40} fullWidth enabled={requestType !== null} onPressed={onNext} />
        </Box>
      }
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', padding: '16px' }}>
        <DropdownSelectField
          label={kind.pickerLabel}
          items={policies.items}
          itemText={(p) => policyPickerText(p, kind.pickerMode)}
          value={current}
          onChanged={choose}
          sheetTitle="انتخاب بیمه‌نامه"
          sheetText="از لیست بیمه های یونیت لینک خود یک مورد را انتخاب کنید."
        />
        {divider}
        <RequestListLinkCard onTap={() => void navigator.pushByPath(kind.requestsPath)} />
        <Box sx={{ marginBlock: '16px' }}>
          {details.status === 'loading' ? <DetailRowsPlaceholder /> : rows ? <DetailRowsCard items={rows} /> : null}
        </Box>
        <Box role="separator" sx={{ height: '1px', backgroundColor: c.palette.divider, marginBlockStart: '8px', marginBlockEnd: '16px' }} />
        <RequestTypePicker selected={requestType} options={RESERVE_REQUEST_OPTIONS} disabled={DISABLED_KINDS} onChange={setRequestType} />
      </Box>
    </AppScaffold>
  );
}

/**
 * The kind and the list hook have to be paired rightly here, as the shared home doesn't check that
 * the policies fit the kind.
 */
export function LifeReserveServiceScreen() {
  return <ReserveServiceHome kind={LIFE_RESERVE} policies={useLifePolicies()} />;
}

export function UnitLinkReserveServiceScreen() {
  return <ReserveServiceHome kind={UNIT_LINK_RESERVE} policies={useUnitLinkPolicies()} />;
}
