/*
 * Shows a search form and, below it in the same scroller, the expenses it finds. On mount it asks
 * for the active contracts; the first one supplies the contract code and the ids for the family
 * request, which fills the person field. Searching does not wait for that chain: it sends the
 * session's national code with whatever filters are set. A successful search replaces the records,
 * and a failed one leaves them as they were. Only cards near the view are drawn, and opening one
 * pushes the detail route with its record and the contract code.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { GetActiveByPersonController } from '@/api/health-claims/get-active-by-person-controller';
import { GetAllFamilyForAllContractController } from '@/api/health-claims/get-all-family-for-all-contract-controller';
import { GetPersonFamilyListController } from '@/api/health-claims/get-person-family-list-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { formatJalaliDatePersian } from '@/core/format/date-text-helper';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { CostRegistrationDetailRoute } from '@/core/navigation/routes/health-claims';
import type { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { DetailsCard } from '@/core/ui/details-card';
import { DropdownSelectField } from '@/core/ui/dropdown-select-field';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { SearchIcon } from '@/core/ui/icons';
import { JalaliDatePickerDialog } from '@/core/ui/jalali-date-picker-dialog';
import { LabelValueLine } from '@/core/ui/label-value-line';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showInfoSheet } from '@/core/ui/sheets/message-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useLazyVirtualizer } from '@/core/ui/lazy-virtualizer';
import { measuredAfterLayout } from '@/core/ui/virtual-rect';
import { ExpenseDetailArgs } from '@/model/health-claims/health-claims-args';
import type { ExpenseRecord, FamilyMember } from '@/model/health-claims/health-claims-entities';
import { ActiveContractParam, FamilyForAllContractParam } from '@/model/health-claims/health-claims-params';
import { GetActiveByPersonEvent, GetAllFamilyForAllContractEvent, GetPersonFamilyListEvent } from '@/model/health-claims/health-claims-requests';
import { DateBox, FIRST_PICKABLE_DAY, shownDateText } from './claims-kit';
import { acceptsToDate, COST_CATEGORIES, type CostCategory, expenseReportParam } from './expense-filters';
import { useClaimsRequest, useOnAnswer } from './use-claims-request';

// The card's share of the screen height, and the row's with its gap.
const CARD_SHARE = 0.27;
/**
 * Three tenths of the window height, read on each call. For a height of 800 a row is 240 and a
 * card at 0.27 is 216, which leaves a gap of 24. Without a window, 800 is assumed.
 */
const rowHeight = () => Math.round((typeof window === 'undefined' ? 800 : window.innerHeight) * 0.3);

/** A shown date of a record, or the unknown text. */
export function recordDate(text: string | null, unknown: string): string {
  // Null and the empty text both count as no date.
  if (!text) return unknown;
  // A text the formatter throws on is shown as unknown, so one bad record cannot break the
  // rendering of the whole list.
  try {
    return formatJalaliDatePersian(text);
  } catch {
    return unknown;
  }
}

/**
 * The file code is compared with null rather than tested for truth, so an EnvelopeIndex of 0 is
 * shown as a number and not as unknown.
 */
function ExpenseCard({ record, onOpen }: { record: ExpenseRecord; onOpen: () => void }) {
  const { t } = useTranslation();
  const unknown = t('tivorash.unknown');
  return (
    <DetailsCard
      badge={<Box sx={pelak(10, 600, '#40A573')}>{record.CostStringDescription ?? unknown}</Box>}
      badgeColor="#E7F6EC"
      badgeBorderColor="#BFE5CC"
      heightFactor={CARD_SHARE}
      onViewDetails={onOpen}
    >
      <Box sx={{ paddingInline: '14px', paddingTop: '14px' }}>
      <LabelValueLine label={t('tivorash.patient_name')} value={record.PersonName ? toPersianDigits(record.PersonName) : unknown} />
      <LabelValueLine label={t('tivorash.file_code')} value={record.EnvelopeIndex === null ? unknown : toPersianDigits(String(record.EnvelopeIndex))} />
      <LabelValueLine label={t('tivorash.cost_date')} value={recordDate(record.CostDate, unknown)} />
      </Box>
    </DetailsCard>
  );
}

/**
 * Says which date field the single picker dialog is open for; null means it is closed.
 */
type DatePicking = 'from' | 'to' | null;

/** The family's registered expenses, searched by person, category and dates. */
export function ExpenseListScreen() {
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  // Contracts, family and search are separate requests, so the search button's loading state
  // follows the search alone.
  const contractsRequest = useClaimsRequest(useController(GetActiveByPersonController));
  const familyRequest = useClaimsRequest(useController(GetAllFamilyForAllContractController));
  const search = useClaimsRequest(useController(GetPersonFamilyListController));

  // Null means no person was chosen, and the search then sends an empty PersonId.
  const [person, setPerson] = useState<FamilyMember | null>(null);
  // Holds the whole category row: its first entry is the label's translation key, its second the
  // id sent in the search.
  const [category, setCategory] = useState<CostCategory | null>(null);
  const [from, setFrom] = useState<Date | null>(null);
  const [to, setTo] = useState<Date | null>(null);
  const [picking, setPicking] = useState<DatePicking>(null);
  // The pickers open on today.
  const [today] = useState(() => new Date());
  // Written only by a successful search, so earlier results stay visible during a new search and
  // after a failed one.
  const [records, setRecords] = useState<readonly ExpenseRecord[]>([]);
  // Stays empty until a contract arrives, and also when that contract has no number.
  const [contractCode, setContractCode] = useState('');
  // Starts true because the contract request goes out on mount. Each way the chain can end has to
  // clear it: a contract failure, an empty contract list or the family answer. Otherwise the
  // person field would keep loading.
  const [insuredLoading, setInsuredLoading] = useState(true);

  // Shared by the contract and search answers. A 401 is reported as missing supplementary
  // insurance in an info sheet; other codes show the failure's own message.
  const showFailure = (failure: ErrorMessageFailure) => {
    if (failure.code === 401) void showInfoSheet(t('tivorash.no_supplementary_health_insurance'));
    else void showFailureNotice(failure.message);
  };

  // Taken out of the request object so that the effect depends on the send function alone and not
  // on the object around it.
  const { send: sendContracts } = contractsRequest;
  // The void makes the effect return undefined; React would otherwise take the result of send for
  // a cleanup function.
  useEffect(() => void sendContracts(GetActiveByPersonEvent.getActiveByPersonEventCalled({ param: new ActiveContractParam() })), [sendContracts]);
  useOnAnswer(contractsRequest.state, (s) => {
    if (s.variant === 'loadFailure') {
      setInsuredLoading(false);
      showFailure(s.failure);
      return;
    }
    if (s.variant !== 'loadSuccess') return;
    // Only the first contract is used, for the persons as well as for the code passed to the
    // detail screen. An empty list gives undefined here.
    const first = s.getActiveByPersonEntities[0];
    // No contract: no persons to ask for.
    if (!first) {
      setInsuredLoading(false);
      return;
    }
    // Stored before the family request goes out, so the code does not depend on how that request
    // ends.
    setContractCode(first.ContractNumber ?? '');
    familyRequest.send(
      GetAllFamilyForAllContractEvent.getAllFamilyForAllContractCalled({ param: new FamilyForAllContractParam({ CustomerCompanyId: first.CustomerCompanyId, ContractId: first.Id }) }),
    );
  });
  // Success or failure, the family answer is the last step of the chain and ends the loading
  // state.
  useOnAnswer(familyRequest.state, () => setInsuredLoading(false));
  useOnAnswer(search.state, (s) => {
    // The result replaces the old records instead of being added to them, as one answer holds the
    // whole report.
    if (s.variant === 'loadSuccess') setRecords(s.getPersonFamilyListEntities.Records);
    else if (s.variant === 'loadFailure') showFailure(s.failure);
  });
  // Derived from the request state on each render instead of being copied into its own state;
  // until a successful answer the person field has no items.
  const persons: readonly FamilyMember[] = familyRequest.state?.variant === 'loadSuccess' ? familyRequest.state.getAllFamilyForAllContractEntities : [];

  // Stores the accepted day in the field that picking names. A from-date is taken as it is, while
  // a to-date is checked against it: with from on the 10th, a to-date on the 9th is refused with a
  // notice and the earlier to-date stays.
  const pickDate = (date: Date) => {
    if (picking === 'from') {
      setFrom(date);
    } else if (picking === 'to') {
      if (acceptsToDate(from, date)) setTo(date);
      else void showFailureNotice(t('tivorash.date_picked_warning'));
    }
  };

  // Reads the national code from the session at each search. Open filters become empty texts,
  // partly here and partly in expenseReportParam, so a search with nothing chosen sends only the
  // national code with a value.
  const runSearch = () => {
    const nationalCode = sessionText(userInfoBox(), NATIONAL_ID_KEY) ?? '';
    search.send(
      GetPersonFamilyListEvent.getGetPersonFamilyListEventCalled({
        param: expenseReportParam({ nationalCode, personId: person?.Value ?? '', costDescriptionId: category?.[1] ?? null, from, to }),
      }),
    );
  };

  // The record travels with its id, so the detail screen has the fields at hand. A record without
  // an id is opened with an empty one.
  const open = (record: ExpenseRecord) =>
    void navigator.push(new CostRegistrationDetailRoute(), new ExpenseDetailArgs({ id: record.Id ?? '', record, contractCode }));

  // The form and the cards scroll together in this element, so it is the one the virtualizer has
  // to watch.
  const scroller = useRef<HTMLDivElement | null>(null);
  // Its offset tells the virtualizer how far below the scroller's start the cards begin. The ref
  // is still empty on the first render, so the margin is 0 then.
  const listTop = useRef<HTMLDivElement | null>(null);
  // The report is not paged: only the cards in view are drawn.
  const layout = useLazyVirtualizer({
    count: records.length,
    // a card is three tenths of the window: four fill it
    first: 4,
    // Passed as a function because the element does not exist yet while the first render runs.
    getScrollElement: () => scroller.current,
    estimateSize: rowHeight,
    overscan: 4,
    ...measuredAfterLayout({ width: 400, height: 800 }),
    scrollMargin: listTop.current?.offsetTop ?? 0,
  });

  // Only the text changes for an open date; the date box learns separately, through picked,
  // whether a date is set.
  const dateLabel = (d: Date | null) => (d ? shownDateText(d) : t('tivorash.please_select'));

  // The picker opens on the field's own date, or on today if it has none. The latest pickable
  // moment is 60,000 ms, one minute, after the stored today, so that starting value lies within
  // the range. The list box gets the full height of all rows, which keeps the scrollbar right
  // although few cards are drawn.
  return (
    <AppScaffold title={t('tivorash.damage_follow_up')} onBack={() => navigator.defaultBackAction()}>
      <Box ref={scroller} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBlock: '16px' }}>
        <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', gap: '14px', padding: '14px', borderRadius: '8px', border: '1px solid #D9D9E0', backgroundColor: c.surface }}>
          <DropdownSelectField
            label={t('tivorash.insured_name')}
            items={persons}
            itemText={(p) => p.Text}
            value={person}
            onChanged={setPerson}
            sheetTitle={t('tivorash.please_select')}
            loading={insuredLoading}
          />
          <DropdownSelectField
            label={t('tivorash.cost_description')}
            items={COST_CATEGORIES}
            itemText={(row) => t(row[0])}
            value={category}
            onChanged={setCategory}
            sheetTitle={t('tivorash.please_select')}
          />
          <Box sx={{ ...pelak(13, 400, c.text), textAlign: 'start' }}>{t('tivorash.cost_date')}</Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <Box sx={pelak(13, 400, c.text)}>{t('tivorash.from')}</Box>
            <DateBox text={dateLabel(from)} picked={from !== null} label={`${t('tivorash.cost_date')} ${t('tivorash.from')}`} onTap={() => setPicking('from')} />
            <Box sx={pelak(13, 400, c.text)}>{t('tivorash.to')}</Box>
            <DateBox text={dateLabel(to)} picked={to !== null} label={`${t('tivorash.cost_date')} ${t('tivorash.to')}`} onTap={() => setPicking('to')} />
          </Box>
          <IconLabelButton label={t('tivorash.search_in_costs')} icon={<SearchIcon />} height={48} width="100%" loading={search.busy} onPressed={runSearch} />
        </Box>
        <Box ref={listTop} role="list" aria-label={t('tivorash.damage_follow_up')} sx={{ width: '90%', marginInline: 'auto', marginTop: '16px', position: 'relative', height: layout.totalSize }}>
          {layout.items.map((row) => {
            // The virtualizer's index points into the current records, so count and this lookup
            // must use the same array.
            const record = records[row.index];
            // A row's start counts from the top of the scroller, but the card is placed inside the
            // list box, so the margin is taken off. With a margin of 500 and rows of 240, the
            // third row starts at 980 and is moved down by 480.
            return (
              <Box
                role="listitem"
                key={row.key}
                sx={{ position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', height: row.size, transform: `translateY(${row.start - layout.scrollMargin}px)` }}
              >
                <ExpenseCard record={record} onOpen={() => open(record)} />
              </Box>
            );
          })}
        </Box>
      </Box>
      <JalaliDatePickerDialog
        open={picking !== null}
        value={(picking === 'from' ? from : to) ?? today}
        minDate={FIRST_PICKABLE_DAY}
        maxDate={new Date(today.getTime() + 60_000)}
        onAccept={pickDate}
        onClose={() => setPicking(null)}
      />
    </AppScaffold>
  );
}
