/*
 * Lists the unit-link requests and shows the details of a single one. The list screen keeps the
 * filters in a query object, and each new query object starts a load whose state decides between
 * skeleton, empty text and cards. The filter sheet gets the current values when it opens and
 * answers with a changed or a fresh query. Tapping a card passes its item along with the
 * navigation, and the detail screen draws only from the item it is given.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { UnitLinkTransactionsController } from '@/api/reserve-requests/unit-link-transactions-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { parseJalaliDateText } from '@/core/format/jalali-date-texts';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { UnitLinkRequestDetailRoute } from '@/core/navigation/routes/home';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { BorderedCard, DividedLines, InfoRow, RequestCard, SectionTitle } from '@/core/ui/request-card';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import type { UnitlinkRequestsTypes } from '@/model/enums/unitlink-requests-types';
import {
  copyUnitLinkQuery,
  countReserveFilters,
  UnitLinkTransactionsQuery,
  type UnitLinkFundType,
  type UnitLinkRequestItem,
} from '@/model/requests/reserve-requests';
import { RequestListBody, RequestListFrame } from './request-list-frame';
import { UnitLinkRequestFilterSheet } from './unit-link-request-filter-sheet';
import { UnitLinkStateChip, wholeRials } from './unit-link-state-chip';

/**
 * Appears when a load succeeds with no items, which includes a filter that matches nothing.
 */
export const NO_RESERVE_TEXT = 'شما در حال حاضر هیچ بیمه‌نامه ای ندارید';

/** The user's unit-link requests with a filter by fund, kind and request dates. */
export function UnitLinkRequestsScreen() {
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(UnitLinkTransactionsController);
  const state = useBlocState(controller);
  // The initializer function builds the first, unfiltered query once instead of on every render.
  const [query, setQuery] = useState(() => new UnitLinkTransactionsQuery({}));
  // The query holds just the fund's key and the kind's code, while the sheet needs the whole
  // objects to show the picks, so they are kept here. Changing a ref draws nothing; the setQuery
  // call beside each change does.
  const chosen = useRef<{ fund: UnitLinkFundType | null; kind: UnitlinkRequestsTypes | null }>({ fund: null, kind: null });
  // The dependency is compared by identity, so replacing the query reloads even if its values are
  // equal, as when clearing filters that were never set.
  useEffect(() => {
    void controller.loadUnitLinkTransactions(query);
  }, [controller, query]);
  // A failure leaves the list area blank, so this notice is the only thing that tells the user
  // about it.
  useBlocListener(controller, (s) => {
    if (s.variant === 'loadFailure') void showFailureNotice(s.failure.message);
  });

  // The sheet receives the values as they are at the moment of opening. The query stores its dates
  // as text, so they are parsed back into JalaliDate for the date fields.
  const openFilter = () =>
    void showAppBottomSheet(
      <UnitLinkRequestFilterSheet
        fund={chosen.current.fund}
        kind={chosen.current.kind}
        from={parseJalaliDateText(query.startDate)}
        to={parseJalaliDateText(query.endDate)}
        onApply={(fund, kind, from, to) => {
          // A null fund or kind keeps the earlier pick, so picks are removed through onClear. With
          // fund A stored, an answer of null and a debit kind leaves fund A and debit.
          chosen.current = { fund: fund ?? chosen.current.fund, kind: kind ?? chosen.current.kind };
          // The updater form builds on the latest query rather than the one captured when the
          // sheet was opened.
          setQuery((q) => copyUnitLinkQuery(q, { fundType: fund?.key, requestType: kind?.code, startDate: from, endDate: to }));
        }}
        onClear={() => {
          chosen.current = { fund: null, kind: null };
          setQuery(new UnitLinkTransactionsQuery({}));
        }}
      />,
    );

  // Null and an empty array mean different things to RequestListBody: null draws no list at all,
  // an empty array draws the empty text.
  const items = state.variant === 'loadSuccess' ? state.getUnitLinkTransactionsEntities.data.items : null;
  const q = query;
  return (
    <RequestListFrame
      heading="اندوخته یونیت لینک"
      filterCount={countReserveFilters([q.fundType, q.requestType, q.startDate, q.endDate])}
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
            title={`${item.typeTitle} اندوخته`}
            status={<UnitLinkStateChip item={item} />}
            rows={[
              { label: 'یونیت لینک:', value: item.source.title },
              { label: 'مبلغ درخواست:', value: wholeRials(item.amount), amount: true, unit: 'ریال' },
              { label: 'تاریخ درخواست:', value: item.persianDate },
            ]}
            onTap={() => void navigator.push(new UnitLinkRequestDetailRoute(), item)}
          />
        )}
      />
    </RequestListFrame>
  );
}

/** One unit-link request; one title for every kind. */
export function UnitLinkRequestDetailScreen({ item }: { item: UnitLinkRequestItem }) {
  const c = useControlColors();
  // The lines are passed as an array, so each element needs its own key.
  return (
    <AppScaffold title="درخواست واریز به اندوخته">
      <Box sx={{ paddingInline: '16px' }}>
        <SectionTitle title="جزئیات درخواست اندوخته یونیت لینک" />
        <BorderedCard>
          <DividedLines>
            {[
              <Box key="s" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
                <Box sx={pelak(12, 400, c.mutedText)}>وضعیت:</Box>
                <UnitLinkStateChip item={item} />
              </Box>,
              <InfoRow key="k" label="نوع درخواست:" value={`${item.typeTitle} اندوخته`} />,
              <InfoRow key="f" label="یونیت لینک:" value={item.source.title} />,
              <InfoRow key="a" label="مبلغ درخواست:" value={wholeRials(item.amount)} amount unit="ریال" />,
              <InfoRow key="p" label="شماره بیمه‌نامه:" value={item.policyId} />,
              <InfoRow key="d" label="تاریخ درخواست:" value={item.persianDate} />,
            ]}
          </DividedLines>
        </BorderedCard>
      </Box>
    </AppScaffold>
  );
}
