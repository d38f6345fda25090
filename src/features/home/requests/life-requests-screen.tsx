/*
 * Holds the life-reserve list, its filter sheet and the detail view of one request. The list
 * screen keeps the current query in state, and each new query object starts a load whose result
 * comes back through the controller's state. The sheet edits its own draft and hands it over only
 * when applied or cleared, which yields the next query. Tapping a card passes its item along with
 * the route, so the detail view works from data already loaded.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { LifeTransactionsController } from '@/api/reserve-requests/life-transactions-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import type { JalaliDate } from '@/core/format/jalali-calendar';
import { formatJalaliDatePadded, parseJalaliDateText } from '@/core/format/jalali-date-texts';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { LifeRequestDetailRoute } from '@/core/navigation/routes/home';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { DateRangeFields } from '@/core/ui/date-range-fields';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { BorderedCard, DividedLines, InfoRow, RequestCard, SectionTitle, StatusChip, StatusRow, TagStatus } from '@/core/ui/request-card';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { useSheetHandle } from '@/core/ui/sheets/sheet-handle-context';
import type { UnitlinkRequestsTypes } from '@/model/enums/unitlink-requests-types';
import { copyLifeQuery, countReserveFilters, LifeTransactionsQuery, type LifeRequestItem } from '@/model/requests/reserve-requests';
import { FilterButtons, FilterSheetHeading } from './health-claim-filter-sheet';
import { RequestKindPickerField } from './request-kind-picker-field';
import { RequestListBody, RequestListFrame } from './request-list-frame';
import { NO_RESERVE_TEXT } from './unit-link-requests-screen';

/** The user's life-reserve requests with a filter by policy number, kind and request dates. */
export function LifeRequestsScreen() {
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(LifeTransactionsController);
  const state = useBlocState(controller);
  const [query, setQuery] = useState(() => new LifeTransactionsQuery({}));
  // The query keeps only the kind's code, while the sheet needs the whole kind to show it as
  // chosen; this ref holds it between openings.
  const chosenKind = useRef<UnitlinkRequestsTypes | null>(null);
  useEffect(() => {
    void controller.loadLifeTransactions(query);
  }, [controller, query]);
  // Failures appear as a notice, because the list body below is given only a loading flag, the
  // items and the empty text.
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });

  const openFilter = () =>
    void showAppBottomSheet(
      <LifeRequestFilterSheet
        kind={chosenKind.current}
        from={parseJalaliDateText(query.startDate)}
        to={parseJalaliDateText(query.endDate)}
        policyId={query.policyId}
        onApply={(kind, from, to, policyId) => {
          // Null means no kind was picked, so the earlier one stays, as it does in the query,
          // where an undefined requestType leaves the old code.
          chosenKind.current = kind ?? chosenKind.current;
          // The policy number is always a string, so an empty one removes the filter instead of
          // keeping it. From 7302 with Credit, applying an emptied number leaves only
          // RequestType=Credit in the request.
          setQuery((q) => copyLifeQuery(q, { requestType: kind?.code, startDate: from, endDate: to, policyId }));
        }}
        onClear={() => {
          chosenKind.current = null;
          // A new object even if nothing was filtered, so the effect above loads the list again.
          setQuery(new LifeTransactionsQuery({}));
        }}
      />,
    );

  // Null in every state but success, so the earlier cards disappear while a new query loads and
  // also after it fails.
  const items = state.variant === 'loadSuccess' ? state.getLifeTransactionsEntities.data.items : null;
  // The badge counts the query's own values, not the sheet's draft: policy 7302 with the kind
  // Credit shows 2.
  return (
    <RequestListFrame
      heading="اندوخته عمر"
      filterCount={countReserveFilters([query.policyId, query.requestType, query.startDate, query.endDate])}
      filterActive
      onFilter={openFilter}
      faqCategory={3}
    >
      <RequestListBody
        loading={state.variant === 'loading'}
        items={items}
        emptyText={NO_RESERVE_TEXT}
        card={(item) => (
          <RequestCard
            title={item.transactionType}
            // Always the success tone, whatever the status says.
            status={<StatusChip caption={item.transactionStatus} tone={TagStatus.success} />}
            rows={[
              { label: 'شماره بیمه‌نامه:', value: String(item.policyId) },
              { label: 'مبلغ درخواست:', value: String(item.balancedInvestmentAmount), amount: true, unit: 'ریال' },
              { label: 'تاریخ درخواست:', value: item.insertDate },
            ]}
            onTap={() => void navigator.push(new LifeRequestDetailRoute(), item)}
          />
        )}
      />
    </RequestListFrame>
  );
}

/**
 * The first three values are null when nothing is chosen, both on the way in and in onApply. The
 * caller decides what null means; here it keeps the earlier value for the kind.
 */
export interface LifeRequestFilterSheetProps {
  kind: UnitlinkRequestsTypes | null;
  from: JalaliDate | null;
  to: JalaliDate | null;
  policyId: string | null;
  /** The policy-number text is always given, possibly empty. */
  onApply: (kind: UnitlinkRequestsTypes | null, from: string | null, to: string | null, policyId: string) => void;
  onClear: () => void;
}

/**
 * The props only seed the draft when the sheet mounts. Edits stay local until a button is pressed,
 * so dismissing the sheet in another way changes nothing in the list.
 */
export function LifeRequestFilterSheet(props: LifeRequestFilterSheetProps) {
  const sheet = useSheetHandle();
  const [kind, setKind] = useState(props.kind);
  const [range, setRange] = useState({ from: props.from, to: props.to });
  // The text field is controlled and needs a string, so a missing number starts as empty text.
  const [policyId, setPolicyId] = useState(props.policyId ?? '');
  return (
    <FilterSheetHeading>
      <AppTextField label="شماره بیمه‌نامه" hint="بیمه‌نامه" value={policyId} onChange={setPolicyId} name="policy-number" />
      <RequestKindPickerField chosen={kind} onSelected={setKind} />
      <DateRangeFields from={range.from} to={range.to} onChanged={(from, to) => setRange({ from, to })} onWarning={(m) => void showFailureNotice(m)} />
      {/* Both always work here, with or without a value chosen. */}
      <FilterButtons
        enabled
        onApply={() => {
          // Trimming turns ' 7302 ' into '7302' and a number made only of spaces into '', which
          // clears that filter. The values are handed over before the sheet closes.
          props.onApply(kind, formatJalaliDatePadded(range.from), formatJalaliDatePadded(range.to), policyId.trim());
          sheet?.close();
        }}
        onClear={() => {
          // The draft itself is not reset, since the sheet closes at once and the next opening
          // starts from the caller's cleared values.
          props.onClear();
          sheet?.close();
        }}
      />
    </FilterSheetHeading>
  );
}

/** One life-reserve request. */
export function LifeRequestDetailScreen({ item }: { item: LifeRequestItem }) {
  // Draws from the given item alone and sends no request. The lines are passed as an array, which
  // is why each needs a key.
  return (
    <AppScaffold title={`درخواست ${item.transactionType}`}>
      <Box sx={{ paddingInline: '16px' }}>
        <SectionTitle title="جزئیات درخواست اندوخته عمر" />
        <BorderedCard>
          <DividedLines>
            {[
              <StatusRow key="s" caption={item.transactionStatus} />,
              <InfoRow key="k" label="نوع درخواست:" value={item.endorsementChangeKindTitle} />,
              <InfoRow key="a" label="قیمت هر واحد:" value={String(item.balancedInvestmentAmount)} amount unit="ریال" />,
              <InfoRow key="p" label="شماره بیمه‌نامه:" value={String(item.policyId)} />,
              <InfoRow key="d" label="تاریخ درخواست:" value={item.insertDate} />,
            ]}
          </DividedLines>
        </BorderedCard>
      </Box>
    </AppScaffold>
  );
}
