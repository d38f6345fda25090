/*
 * Shows the user's policies by insurance category: a row of chips, the selected category's list, a
 * help action and, for some categories, a buy button. Mounting sends the categories request; its
 * answer selects the first category and sends the list request, and later chip taps send further
 * ones. The two requests keep their own states, and what is drawn is derived from those states and
 * the selected index. Tapping a card hands the policy to openPolicyDetails with the category's
 * print right.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { InsuranceCategoriesController } from '@/api/policies/insurance-categories-controller';
import { InsurancesListController } from '@/api/policies/insurances-list-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DarmanIssuanceRoute } from '@/core/navigation/routes/health';
import { IssuanceTravelRoute } from '@/core/navigation/routes/purchase';
import { VehicleServiceRoute } from '@/core/navigation/routes/vehicle';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useFirstCommitDone, useFirstScreenful } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { glyph } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PillButton } from '@/core/ui/pill-button';
import { pelak } from '@/core/ui/text-style';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { NoParams } from '@/model/common/no-params';
import type { InsuranceCategoryEntity } from '@/model/policies/insurance-category-entity';
import { InsurancesListParams } from '@/model/policies/insurances-list-params';
import { InsuranceCategoriesEvent, InsurancesListEvent } from '@/model/policies/policy-events';
import type { PolicyListItem } from '@/model/policies/policy-list-item';
import { decodableIcon, InsuranceCategoryChip } from './insurance-category-chip';
import { openPolicyDetails } from './open-policy-details';
import { PolicyListCard, PolicyListCardPlaceholder } from './policy-list-card';
import type { LinkOpener } from '@/features/shared/use-policy-print';
import { useControlColors } from '@/core/ui/theme/control-colors';

const AddIcon = glyph('M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z', 'AddIcon');

export const NO_POLICIES_TEXT = 'بیمه ی ثبت شده ای برای دیگران وجود ندارد';
const PAGE_SIZE = 100;
// The cards that fill a phone's screen: drawn first, the rest once they are painted.
const FIRST_CARDS = 4;

export function titleOf(category: InsuranceCategoryEntity): string {
  return `بیمه های ${category.nameFa} من`;
}

/** Where the buy button of a category goes; null for a category without a purchase here. */
export function buyTarget(categoryId: number): IssuanceTravelRoute | DarmanIssuanceRoute | string | null {
  // Category 1 gives a plain path string, while 8 and 3 give route objects that carry a page name.
  // The caller has to tell the two forms apart. Another id, such as 4, gives null and the buy
  // action does nothing.
  if (categoryId === 8) return new IssuanceTravelRoute({ pageName: 'insurancesList' });
  if (categoryId === 1) return VehicleServiceRoute.path;
  if (categoryId === 3) return new DarmanIssuanceRoute({ pageName: 'insurancesList' });
  return null;
}

/**
 * The first load, the chip taps and the retry all build their event here, so they ask for the same
 * page and page size.
 */
const listEvent = (categoryId: number) =>
  InsurancesListEvent.firstCalled({ param: new InsurancesListParams({ categoryId, pageSize: PAGE_SIZE, pageNumber: 1 }) });

/**
 * The count is written here separately from FIRST_CARDS, and the screen's test expects exactly
 * four placeholders.
 */
function Placeholders() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {Array.from({ length: 4 }, (_, i) => (
        <PolicyListCardPlaceholder key={i} />
      ))}
    </Box>
  );
}

/**
 * Serves a failed categories request and a failed list alike; the caller's onRetry decides which
 * of them is sent again.
 */
function RetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', flex: 1 }}>
      <NoDataView message="دریافت اطلاعات انجام نشد" fullHeight={false} />
      <ActionButton kind={ButtonType.isOutlined} label="تلاش مجدد" height={40} width={160} onPressed={onRetry} />
    </Box>
  );
}

export interface MyInsurancesScreenProps {
  /** Opens the travel policy's print link. */
  links: LinkOpener;
}

/** The user's policies, one insurance category at a time. */
export function MyInsurancesScreen({ links }: MyInsurancesScreenProps) {
  const colors = useControlColors();
  const navigator = useController(AppNavigator);
  // Set up before the categories request, whose answer handler needs this request's send function.
  const listRequest = useOwnRequest(useController(InsurancesListController));
  const [selectedIndex, setSelectedIndex] = useState(0);

  // A categories answer selects its first category and asks for its policies
  // as it is read, so that request is on its way while the chips are drawn.
  const sendList = listRequest.send;
  const categoriesRequest = useOwnRequest(useController(InsuranceCategoriesController), (state) =>
    state.maybeWhen({
      loadSuccess: (reply) => {
        // A retry can bring a new set of categories, so the index goes back to 0 to match the list
        // that is asked for next. An empty reply sends no list request at all.
        setSelectedIndex(0);
        if (reply.data.length > 0) sendList(listEvent(reply.data[0].id));
      },
      loadFailure: (error) => void showFailureNotice(error.message),
      orElse: () => undefined,
    }),
  );

  const sendCategories = categoriesRequest.send;
  // Runs after the first commit, and again just if the send function changes.
  useEffect(() => sendCategories(InsuranceCategoriesEvent.insuranceCategoriesEventCalled({ param: new NoParams() })), [sendCategories]);

  const categoriesState = categoriesRequest.state;
  // Falls back to an empty list while loading and after a failure, so the count above the chips
  // reads zero in those states.
  const categories: readonly InsuranceCategoryEntity[] =
    categoriesState?.maybeWhen({ loadSuccess: (r) => r.data, orElse: () => [] }) ?? [];
  // A null state means that no answer has been seen yet. Counting it as loading keeps the first
  // render from claiming that the user has no policies.
  const categoriesLoading = categoriesState === null || categoriesState.variant === 'loading' || categoriesState.variant === 'initial';
  const categoriesFailed = categoriesState?.variant === 'loadFailure';

  const listState = listRequest.state;
  // Showing the notice in an effect tied to the state gives one notice for each failed state, not
  // one for each render.
  useEffect(() => {
    listState?.maybeWhen({ loadFailure: (error) => void showFailureNotice(error.message), orElse: () => undefined });
  }, [listState]);
  // A failed list is not running, so after a failure the chips can be tapped again.
  const listRunning = listState === null || listState.variant === 'initial';
  const policies: readonly PolicyListItem[] =
    listState?.maybeWhen({ loadSuccess: (r) => r.items, orElse: () => [] }) ?? [];
  const shownPolicies = useFirstScreenful(policies, FIRST_CARDS);
  // The placeholders are drawn just after the first commit, which sends the categories request.
  const framed = useFirstCommitDone();

  // Null while there are no categories or the index has no entry. The title is then empty, and
  // both the issue and the print right fall back to false.
  const selected: InsuranceCategoryEntity | null = categories[selectedIndex] ?? null;
  const selectedIcon = selected ? decodableIcon(selected.icon) : null;
  const canIssue = selected?.canIssueByDorx ?? false;
  const canPrint = selected?.canPrintByDorx ?? false;

  const selectCategory = (index: number) => {
    // While a list runs, a tap changes neither the selection nor the request, which keeps the
    // title and the awaited answer on the same category.
    if (listRunning) return;
    // The index changes before the answer arrives, so the title and the selected chip move at once
    // while the list is still loading.
    setSelectedIndex(index);
    sendList(listEvent(categories[index].id));
  };

  const buy = () => {
    const target = selected ? buyTarget(selected.id) : null;
    if (target === null) return;
    // A string is pushed as a path, and a route object is pushed as it is.
    if (typeof target === 'string') void navigator.pushByPath(target);
    else void navigator.push(target);
  };

  let policyArea;
  // The order of these cases matters. A failed categories request comes first, because without
  // categories the list state says nothing useful.
  if (categoriesFailed) {
    policyArea = <RetryView onRetry={() => sendCategories(InsuranceCategoriesEvent.insuranceCategoriesEventCalled({ param: new NoParams() }))} />;
  } else if (!categoriesLoading && categories.length === 0) {
    // Must come before the running check: with no categories no list is requested, listState stays
    // null, and the placeholders would otherwise never go away.
    policyArea = <NoDataView message={NO_POLICIES_TEXT} fullHeight />;
  } else if (categoriesLoading || listRunning) {
    policyArea = framed ? <Placeholders /> : <FirstDrawPlaceholder />;
  } else if (listState?.variant === 'loadFailure' && selected) {
    // The retry uses the selected category's id, so a failure in category 4 asks for category 4
    // again.
    policyArea = <RetryView onRetry={() => sendList(listEvent(selected.id))} />;
  } else if (policies.length === 0) {
    policyArea = <NoDataView message={NO_POLICIES_TEXT} fullHeight />;
  } else {
    // Each item is keyed by the policy's list key, or by its position when that key is null. All
    // cards share the selected category's icon, which is null when it does not decode.
    policyArea = (
      <Box component="ul" aria-label="بیمه‌نامه ها" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '16px', paddingBottom: '16px' }}>
        {shownPolicies.map((policy, i) => (
          <li key={policy.policyListKey ?? i} style={{ display: 'flex', flexDirection: 'column' }}>
            <PolicyListCard policy={policy} icon={selectedIcon} onTap={() => openPolicyDetails(navigator, policy, canPrint, links)} />
          </li>
        ))}
      </Box>
    );
  }

  // While the categories load, the chip row holds five skeletons, or none before the first commit,
  // at a fixed height of 46. The title also keeps a minimum height, so the layout below does not
  // jump when the text arrives.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', margin: '16px' }}>
        <span style={pelak(14, 600)}>نوع بیمه‌نامه</span>
        <span style={pelak(14, 400, colors.mutedText)}>{`${toPersianDigits(String(categories.length))} نوع بیمه‌نامه`}</span>
      </Box>
      <Box
        role="group"
        aria-label="نوع بیمه‌نامه"
        sx={{ height: 46, display: 'flex', gap: '12px', overflowX: 'auto', paddingInline: '16px', flexShrink: 0, scrollbarWidth: 'none' }}
      >
        {categoriesLoading
          ? Array.from({ length: framed ? 5 : 0 }, (_, i) => (
              <Skeleton key={i} variant="rounded" animation="wave" width={96} height={46} sx={{ borderRadius: '24px', flexShrink: 0 }} />
            ))
          : categories.map((category, i) => (
              <Box key={category.id} sx={{ flexShrink: 0 }}>
                <InsuranceCategoryChip category={category} selected={i === selectedIndex} onTap={() => selectCategory(i)} />
              </Box>
            ))}
      </Box>
      <Box sx={{ height: 24 }} />
      <h2 style={{ ...pelak(14, 600), margin: 0, marginInlineStart: 16, textAlign: 'start', minHeight: 24 }}>{selected ? titleOf(selected) : ''}</h2>
      <Box sx={{ height: 16 }} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{policyArea}</Box>
    </Box>
  );

  // The buy bar depends on the selected category alone, so it stays in place while that category's
  // list loads, fails or turns out empty.
  return (
    <AppScaffold
      title="بیمه های من"
      onBack={() => navigator.defaultBackAction()}
      // The selected category's questions; category 0 before any has loaded.
      onHelp={() => void showFaqSheet(selected?.id ?? 0, true)}
      bottomBar={
        canIssue ? (
          <Box sx={{ minHeight: '15vh', paddingInline: '16px', display: 'flex', alignItems: 'flex-end', backgroundColor: 'background.default' }}>
            <PillButton label="خرید بیمه‌نامه" icon={<AddIcon />} width={160} height={49} onPressed={buy} strong />
          </Box>
        ) : undefined
      }
    >
      {categoriesLoading ? <Box aria-busy="true">{body}</Box> : body}
    </AppScaffold>
  );
}
