/*
 * Runs the branch search and shows its paged results. A press of the button or the end of the
 * scrolled list leads to ask(), which stores the new view state, builds the request params and
 * calls the controller. The bloc listener turns the reply into the next view state through the
 * pure functions of branch-results-state. Two refs tie this together: current holds the newest
 * view state for callbacks, and latest tells which call's reply may still be used.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import Skeleton from '@mui/material/Skeleton';
import { useRef, useState } from 'react';
import { AgentBranchController } from '@/api/agent-branch/agent-branch-controller';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnedController } from '@/core/bloc/react/use-bloc';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppTextField } from '@/core/ui/app-text-field';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { RoundedBox } from '@/core/ui/rounded-box';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { BranchSearchParams } from '@/model/agent-branch/agent-branch-queries';
import { BranchCard } from './branch-card';
import { initialBranchResults, newSearch, nextPageOf, branchPageFailed, pageReceived, type BranchResults } from './branch-results-state';
import { BRANCH_PAGE_SIZE, BRANCH_SEARCH_KINDS } from './branch-search-kind';

export const SEARCH_LABEL = 'جست و جو';
export const NO_BRANCH_TEXT = 'شعبه ای یافت نشد';

/**
 * stateId and cityId are -1 while unchosen. The phrase lives in the parent, so typing goes up
 * through onPhraseChanged and comes back as a prop.
 */
export interface BranchResultsSectionProps {
  phrase: string;
  onPhraseChanged: (text: string) => void;
  stateId: number;
  cityId: number;
}

export function BranchResultsSection({ phrase, onPhraseChanged, stateId, cityId }: BranchResultsSectionProps) {
  const colors = useControlColors();
  const c = useControlColors();
  const controller = useOwnedController(AgentBranchController);
  // An id from BRANCH_SEARCH_KINDS; 1 is the search by address.
  const [selectedKind, setSelectedKind] = useState(1);
  const [view, setView] = useState(initialBranchResults);
  // Mirrors view, so that a reply or a scroll event builds on the newest state rather than on the
  // one its render captured. Change both through set() alone, or they drift apart.
  const current = useRef(view);
  // The params of the latest call: replies to any other (a next page overtaken by a new search) are dropped.
  const latest = useRef<BranchSearchParams | null>(null);

  const set = (next: BranchResults) => {
    current.current = next;
    setView(next);
  };

  useBlocListener(controller, (state) => {
    // Compared by identity, not by content: ask() makes a new params object per call, so even a
    // repeated identical search outdates the earlier one.
    if (controller.answering === null || controller.answering !== latest.current) return;
    // A page with items is appended and moves pageNumber on; an empty or null page sets
    // endReached. So 10 items for page 1 give pageNumber 2, and a page with a single item still
    // leads to one more request at the next end of the list.
    if (state.variant === 'loadSuccess') set(pageReceived(current.current, state.agentBranchEntities.data.items));
    else if (state.variant === 'loadFailure') {
      // pageNumber and the earlier results stay, so the next end of the list asks for the same
      // page again.
      set(branchPageFailed(current.current));
      void showFailureNotice(state.failure.message);
    }
  });

  const ask = (results: BranchResults) => {
    // Set before the request goes out, to show the placeholder for a new search or the spinner for
    // a next page.
    set(results);
    const kind = BRANCH_SEARCH_KINDS.find((k) => k.id === selectedKind) ?? BRANCH_SEARCH_KINDS[0];
    // An empty phrase goes out as null. results.pageNumber is the page to ask for, not the last
    // one received.
    const params = new BranchSearchParams({
      StateId: stateId,
      CityId: cityId,
      Query: phrase === '' ? null : phrase,
      SearchPhrase: kind.key,
      PageNumber: results.pageNumber,
      PageSize: BRANCH_PAGE_SIZE,
    });
    // Set before the call, so that states emitted during it already match.
    latest.current = params;
    void controller.searchBranches(params);
  };

  const kind = BRANCH_SEARCH_KINDS.find((k) => k.id === selectedKind) ?? BRANCH_SEARCH_KINDS[0];
  const canSearch = stateId !== -1 && cityId !== -1;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <RoundedBox backgroundColor={colors.surface} borderColor="#E4E4E9" radius={8}>
        <Box role="radiogroup" sx={{ display: 'flex', justifyContent: 'space-around', paddingBlock: '8px' }}>
          {BRANCH_SEARCH_KINDS.map((k) => (
            <FormControlLabel
              key={k.id}
              control={<Radio size="small" checked={k.id === selectedKind} />}
              onChange={() => {
                // The phrase was typed for the old kind, so a piece of an address is not carried
                // over into a search by code.
                onPhraseChanged('');
                setSelectedKind(k.id);
              }}
              label={<span style={pelak(12, 500, c.text)}>{k.label}</span>}
              sx={{ width: '30%', marginInline: 0 }}
            />
          ))}
        </Box>
        <Box sx={{ width: '84%', marginInline: 'auto', paddingBottom: '16px', paddingTop: '8px' }}>
          <AppTextField label={kind.label} hint={kind.hint} value={phrase} onChange={onPhraseChanged} />
        </Box>
      </RoundedBox>
      <Box sx={{ height: 24 }} />
      <ActionButton
        kind={ButtonType.isFilled}
        label={SEARCH_LABEL}
        height={48}
        filledEnabled={canSearch}
        onPressed={
          canSearch
            ? () => {
                dismissKeyboard();
                // newSearch drops the shown results and starts at page 1 with searching set, which
                // also holds back nextPageOf until the reply.
                ask(newSearch(current.current));
              }
            : undefined
        }
      />
      <Box sx={{ height: 6 }} />
      <Box sx={{ ...pelak(13, 500, c.mutedText), textAlign: 'start', marginBlock: '8px' }}>نتیجه جست و جو (لیست شعب و نمایندگان)</Box>
      {view.searching ? (
        <BranchResultsPlaceholder />
      ) : view.results.length > 0 ? (
        <LoadMoreOnScrollView
          height="calc(min(100vw, 425px) / 1.5)"
          scrollOffset={100}
          loading={view.loadingMore}
          onEndOfPage={() => {
            // Null while a page is under way or after the end, so repeated scroll events don't ask
            // for the same page twice at once.
            const next = nextPageOf(current.current);
            if (next) ask(next);
          }}
        >
          <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {view.results.map((item, i) => (
              <Box role="listitem" key={i}>
                <BranchCard item={item} />
              </Box>
            ))}
            {view.loadingMore && (
              <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '16px' }}>
                <CircularProgress size={28} aria-label="در حال دریافت صفحه بعد" />
              </Box>
            )}
          </Box>
        </LoadMoreOnScrollView>
      ) : view.searched ? (
        <Box sx={{ ...pelak(13, 400, c.mutedText), textAlign: 'center', paddingBlock: '16px' }}>{NO_BRANCH_TEXT}</Box>
      ) : null}
    </Box>
  );
}

/**
 * Takes the list's place while the first page of a new search loads.
 */
export function BranchResultsPlaceholder() {
  return (
    <Box aria-busy="true" data-testid="branch-placeholder" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box sx={{ height: 20 }} />
      <Skeleton variant="rounded" animation="wave" sx={{ width: '100%', height: 'calc(min(100vw, 425px) * 0.3)' }} />
      <Box sx={{ height: 8 }} />
      <Skeleton variant="rounded" animation="wave" sx={{ width: '100%', height: 'calc(min(100vw, 425px) * 0.3)' }} />
    </Box>
  );
}
