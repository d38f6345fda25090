/*
 * Shows the claims of the signed-in national code and lets the user narrow them. The query in
 * state drives everything: the first one and each replacement start a load on the owned
 * controller, and the list draws whatever state that controller reports. The filter sheet talks
 * back only through its callbacks, which put a new query in place and so trigger the next load.
 * The options picked in the sheet are kept beside the query, because the query holds only their
 * values.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { HealthClaimRequestsController } from '@/api/health-claim-requests/health-claim-requests-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { parseJalaliDateText } from '@/core/format/jalali-date-texts';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DarmanRequestDetailRoute } from '@/core/navigation/routes/home';
import { userInfoBox } from '@/core/store/app-boxes';
import { NATIONAL_ID_KEY } from '@/core/store/session-keys';
import { sessionText } from '@/core/store/session-value';
import { NoDataView } from '@/core/ui/no-data-view';
import { RequestCard, RequestListSkeleton } from '@/core/ui/request-card';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import {
  countActiveFilters,
  HealthClaimRequestsQuery,
  type HealthClaimRequestItem,
  type HealthCostTypeOption,
  type InsuredOption,
  withFilter,
} from '@/model/requests/health-claim-requests';
import { HealthClaimFilterSheet } from './health-claim-filter-sheet';
import { HealthClaimStatusChip } from './health-claim-status-chip';
import { RequestListFrame } from './request-list-frame';
import { VirtualCardList } from './virtual-card-list';

/** The user's health-claim requests with a filter by insured person, cost description and cost dates. */
export function HealthClaimRequestsScreen() {
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(HealthClaimRequestsController);
  // Read once, when the screen mounts; a later change in the box is not seen until the screen
  // mounts again.
  const [nationalCode] = useState(() => sessionText(userInfoBox(), NATIONAL_ID_KEY));
  const [query, setQuery] = useState(() => new HealthClaimRequestsQuery({ mainNationalCode: nationalCode }));
  // Whole options for reopening the sheet with its earlier choice. A ref is enough, since the
  // query set along with it causes the render.
  const chosen = useRef<{ insured: InsuredOption | null; costType: HealthCostTypeOption | null }>({ insured: null, costType: null });

  // Runs again when the query object changes, not its contents, so clearing a filter that is
  // already empty still reloads the list.
  useEffect(() => {
    void controller.loadHealthClaimRequests(query);
  }, [controller, query]);

  const openFilter = () => {
    void showAppBottomSheet(
      <HealthClaimFilterSheet
        insured={chosen.current.insured}
        costType={chosen.current.costType}
        from={parseJalaliDateText(query.persianFromCostDate)}
        to={parseJalaliDateText(query.persianToCostDate)}
        onApply={(insured, costType, from, to) => {
          // An option the sheet gives as null keeps the earlier one, in step with withFilter,
          // which keeps the old value for an undefined key. With person 503 applied and then only
          // a cost type chosen, both the query and the reopened sheet still hold 503.
          chosen.current = { insured: insured ?? chosen.current.insured, costType: costType ?? chosen.current.costType };
          setQuery((q) =>
            withFilter(q, { personId: insured?.value, costDescriptionId: costType?.value, persianFromCostDate: from, persianToCostDate: to }),
          );
        }}
        onClear={() => {
          // Reset together with the query; otherwise the reopened sheet would show options that no
          // longer filter anything.
          chosen.current = { insured: null, costType: null };
          // The national code stays: the back end answers for it alone.
          setQuery(new HealthClaimRequestsQuery({ mainNationalCode: nationalCode }));
        }}
      />,
    );
  };

  return (
    <RequestListFrame heading="خسارت درمان" filterCount={countActiveFilters(query)} filterActive onFilter={openFilter} faqCategory={3}>
      <ClaimList controller={controller} open={(item) => void navigator.push(new DarmanRequestDetailRoute(), item)} />
    </RequestListFrame>
  );
}

/**
 * Reads the controller's state here, so the screen above deals only with the query. A failure
 * takes the place of the list as an alert, with no separate notice.
 */
function ClaimList({ controller, open }: { controller: HealthClaimRequestsController; open: (item: HealthClaimRequestItem) => void }) {
  const c = useControlColors();
  const state = useBlocState(controller);
  switch (state.variant) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <Box sx={{ overflow: 'hidden', paddingTop: '12px' }}>
          <RequestListSkeleton />
        </Box>
      );
    case 'loadFailure':
      return (
        <Box role="alert" sx={{ ...pelak(14, 500, c.error), textAlign: 'center', marginTop: '32px' }}>
          {`خطا: ${state.failure.message}`}
        </Box>
      );
    case 'loadSuccess': {
      const items = state.getClaimsEntities.data.items;
      // A successful load can still hold no claims; that case gets its own message instead of an
      // empty list.
      if (items.length === 0) return <NoDataView message="اطلاعاتی یافت نشد" />;
      return (
        <VirtualCardList
          items={items}
          card={(item) => (
            <RequestCard
              title={item.groupName}
              status={<HealthClaimStatusChip costStateString={item.costStateString} />}
              rows={[
                { label: 'نام بیمار:', value: item.personName },
                { label: 'مبلغ هزینه:', value: String(item.givenAmount), amount: true, unit: 'ریال' },
                { label: 'تاریخ درخواست:', value: item.persianDateInserted },
              ]}
              footer={`شماره پرونده: ${toPersianDigits(String(item.envelopeIndex))}`}
              onTap={() => open(item)}
            />
          )}
        />
      );
    }
  }
}
