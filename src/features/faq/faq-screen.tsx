/*
 * Draws the FAQ screen: a search field, a row of category chips and the questions of the chosen
 * category or search. User actions and replies go through the pure functions of faq-screen-state,
 * and apply carries out the step they return: it stores the state, sends the request, shows the
 * notice and scrolls the chip row. Mounting asks for the categories, whose reply in turn asks for
 * the first category's questions. Each question or search request carries a ticket that comes back
 * with its reply, which lets the state functions drop late ones.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { requiredTextError } from '@/core/format/blank-text';
import { useTranslation } from '@/core/i18n/react';
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { FaqSearchController } from '@/api/faq/faq-search-controller';
import { GetCategoryController } from '@/api/faq/get-category-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { appLog } from '@/core/log/app-log';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { dismissKeyboard } from '@/core/ui/dismiss-keyboard';
import { launchExternalUrl, type LaunchUrl } from '@/core/ui/external-links';
import { ClearCircleIcon, SearchIcon } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { SelectableChip } from '@/core/ui/selectable-chip';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { NoParams } from '@/model/common/no-params';
import { FaqQaEvent, FaqSearchEvent, GetCategoryEvent } from '@/model/faq/faq-events';
import { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import { FaqQuestionPanel } from './faq-question-panel';
import {
  categoriesFailed,
  categoriesLoaded,
  chipTapped,
  cleared,
  initialFaqScreenState,
  questionsReplied,
  questionToggled,
  refreshed,
  requestFailed,
  searched,
  searchReplied,
  webLink,
  type FaqStep,
} from './faq-screen-state';
import { PullToRefresh } from './pull-to-refresh';

/**
 * Goes before the message in the question area only; the notice and the chip row show the message
 * bare.
 */
export const FAILURE_PREFIX = 'FAILURE : ';
const SEARCH_MAX_LENGTH = 100;

export interface FaqScreenProps {
  /** Opens a web address outside the app. */
  openLink: LaunchUrl;
}

/** The frequently asked questions by category, with a search over all of them. */
export function FaqScreen({ openLink }: FaqScreenProps) {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const categoryController = useController(GetCategoryController);
  const questionController = useController(FaqQaController);
  const searchController = useController(FaqSearchController);
  const [view, setView] = useState(initialFaqScreenState);
  // Holds the newest state outside rendering. Reply callbacks and quick taps read it because the
  // view they closed over may belong to an earlier render.
  const current = useRef(view);
  // Kept apart from the FAQ state: typing changes only this, and the text enters a step when the
  // user searches or refreshes.
  const [searchText, setSearchText] = useState('');
  const form = useRef<AppFormHandle>(null);
  // Chip elements by position in the row, filled by the ref callbacks below; React sets an entry
  // to null when its chip unmounts.
  const chips = useRef<(HTMLElement | null)[]>([]);

  const jumpChipRow = (index: number) => {
    // An index past the last chip is taken as the last one.
    const chip = chips.current[Math.min(index, chips.current.length - 1)];
    // With no chips the index becomes -1, the lookup finds nothing and the call is skipped. The
    // second ?. covers environments without scrollIntoView, such as jsdom.
    chip?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'start' });
  };

  // The ticket given to send comes back here with the reply. The callback names apply before its
  // definition, which works because function declarations are hoisted.
  const sendQuestions = useOwnRequest(questionController, (state, ticket: number) =>
    state.maybeWhen({
      loadSuccess: (reply) => apply(questionsReplied(current.current, ticket, reply.data)),
      loadFailure: (failure) => apply(requestFailed(current.current, ticket, failure.message)),
      // Other states need no step: the area was already set to loading when the request was made.
      orElse: () => undefined,
    }),
  ).send;
  const sendSearch = useOwnRequest(searchController, (state, ticket: number) =>
    state.maybeWhen({
      loadSuccess: (reply) => apply(searchReplied(current.current, ticket, reply.data)),
      // Searches and question lists share the failure step, since both draw tickets from the same
      // counter and fill the same area.
      loadFailure: (failure) => apply(requestFailed(current.current, ticket, failure.message)),
      orElse: () => undefined,
    }),
  ).send;
  // Needs no ticket, because the categories are requested only once. A successful reply leads
  // straight on to the first question request through apply.
  const sendCategories = useOwnRequest(categoryController, (state) =>
    state.maybeWhen({
      loadSuccess: (reply) => apply(categoriesLoaded(current.current, reply.data)),
      loadFailure: (failure) => apply(categoriesFailed(current.current, failure.message)),
      orElse: () => undefined,
    }),
  ).send;

  // Carries out one step, and is the only place where the FAQ state changes.
  function apply(step: FaqStep) {
    // Must come before the request is sent: a reply is compared with the latestTicket stored here.
    // If a chip tap took ticket 2 and a search then took 3, the reply to 2 no longer matches and
    // is dropped.
    current.current = step.state;
    setView(step.state);
    const request = step.request;
    if (request?.kind === 'questions') {
      sendQuestions(FaqQaEvent.faqQaEventCalled({ param: new FaqQaParams({ categoryId: request.categoryId }) }), request.ticket);
    } else if (request?.kind === 'search') {
      sendSearch(FaqSearchEvent.faqSearchEventCalled({ params: new FaqSearchParams({ queryParam: request.text }) }), request.ticket);
    }
    if (step.notice !== undefined) void showFailureNotice(step.notice);
    if (step.jumpTo !== undefined) {
      const index = step.jumpTo;
      // Waits for the next frame, giving React time to draw the new state before the row scrolls.
      requestAnimationFrame(() => jumpChipRow(index));
    }
  }

  // Guards against a second category request when the effect runs again, as in React's development
  // Strict Mode or when sendCategories changes. A second reply would reset the selection to the
  // first category.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    sendCategories(GetCategoryEvent.getCategoryEventCalled({ noParams: new NoParams() }));
  }, [sendCategories]);

  const search = () => {
    // A missing form handle counts as invalid, so no search goes out without a passed check.
    if (!form.current?.validate()) return;
    dismissKeyboard();
    apply(searched(current.current, searchText));
  };
  // Does nothing outside a search, so text that was typed but not yet searched stays in the field.
  const clear = () => {
    if (!current.current.searchMode) return;
    // Besides clearing the field, this makes a later pull to refresh reload the category:
    // refreshed searches again whenever the text is not empty.
    setSearchText('');
    apply(cleared(current.current));
  };

  return (
    <AppForm formRef={form}>
      <AppScaffold title={t('main.faq')}>
        <Box sx={{ width: '95%', marginInline: 'auto', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          <Box sx={{ height: 24 }} />
          <AppTextField
            label={t('main.Search_question')}
            hint={t('main.Search_question')}
            value={searchText}
            onChange={setSearchText}
            maxLength={SEARCH_MAX_LENGTH}
            validator={(text) => requiredTextError(text, t('main.enter_at_least_1_letters'))}
            onKeyboardDone={search}
            suffix={
              <Box sx={{ display: 'flex' }}>
                <IconButton aria-label={t('main.Search_question')} onClick={search} size="small">
                  <SearchIcon sx={{ color: colors.mutedText }} />
                </IconButton>
                <IconButton aria-label="پاک کردن" onClick={clear} size="small">
                  <ClearCircleIcon sx={{ color: colors.mutedText }} />
                </IconButton>
              </Box>
            }
          />
          <Box sx={{ height: 12 }} />
          {view.chipRow === 'loading' ? (
            <Box data-testid="chip-placeholders" sx={{ display: 'flex', gap: '8px', height: '6vh', minHeight: 46, overflow: 'hidden' }}>
              {Array.from({ length: 5 }, (_, i) => (
                <Skeleton key={i} variant="rounded" animation="wave" sx={{ width: 96, height: 46, borderRadius: '24px', flexShrink: 0 }} />
              ))}
            </Box>
          ) : view.chipRow === 'failure' ? (
            <Box sx={{ ...pelak(13, 500, c.text), textAlign: 'center' }}>{view.chipRowFailure}</Box>
          ) : view.categories.length > 0 ? (
            <Box
              data-testid="chip-row"
              sx={{ display: 'flex', overflowX: 'auto', minHeight: 54, alignItems: 'center', scrollbarWidth: 'none', flexShrink: 0 }}
            >
              {view.categories.map((category, i) => (
                <Box key={category.id} ref={(el: HTMLElement | null) => void (chips.current[i] = el)} sx={{ paddingInline: '4px', flexShrink: 0 }}>
                  <SelectableChip
                    label={category.nameFa}
                    selected={i === view.selectedIndex}
                    icon={category.icon ?? undefined}
                    onTap={() => apply(chipTapped(current.current, i))}
                  />
                </Box>
              ))}
            </Box>
          ) : null}
          <Box sx={{ height: 12 }} />
          <QuestionArea
            view={view}
            onToggle={(p) => apply(questionToggled(current.current, p))}
            onRefresh={() => apply(refreshed(current.current, searchText))}
            openLink={openLink}
          />
        </Box>
      </AppScaffold>
    </AppForm>
  );
}

interface QuestionAreaProps {
  view: typeof initialFaqScreenState;
  /**
   * Takes the question's position in view.questions, not its id.
   */
  onToggle: (position: number) => void;
  onRefresh: () => void;
  openLink: LaunchUrl;
}

function QuestionArea({ view, onToggle, onRefresh, openLink }: QuestionAreaProps) {
  const { t } = useTranslation();
  const c = useControlColors();
  // The area stays idle until the first question request, so nothing is drawn while the categories
  // load, when they fail or when none is active.
  switch (view.area) {
    case 'idle':
      return null;
    case 'loading':
      return (
        <Box aria-busy="true" data-testid="question-placeholders" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
          {Array.from({ length: 5 }, (_, i) => (
            <Skeleton key={i} variant="rounded" animation="wave" sx={{ width: '90%', height: '8vh', borderRadius: '8px' }} />
          ))}
        </Box>
      );
    case 'failure':
      return <Box sx={{ ...pelak(13, 500, c.text), textAlign: 'center' }}>{FAILURE_PREFIX + (view.areaFailure ?? '')}</Box>;
    // An empty list still sits inside PullToRefresh, so the user can pull to ask again.
    case 'list':
      return (
        <PullToRefresh onRefresh={onRefresh}>
          {view.questions.length > 0 ? (
            <Box sx={{ paddingTop: '1.5vh', paddingBottom: '16px' }}>
              {view.questions.map((item, p) => {
                // A link that is missing or not a web address gives null, so onReadMore stays
                // undefined and the panel leaves out its button. A launch that rejects is only
                // logged.
                const link = webLink(item.link);
                return (
                  <FaqQuestionPanel
                    key={`${item.id ?? 'q'}-${p}`}
                    item={item}
                    open={p === view.expandedIndex}
                    onToggle={() => onToggle(p)}
                    onReadMore={link ? () => void launchExternalUrl(link, openLink).catch((e: Error) => appLog(`❌ [FaqScreen] ${e.message}`)) : undefined}
                  />
                );
              })}
            </Box>
          ) : (
            <NoDataView message={t('main.empty_qa_msg')} />
          )}
        </PullToRefresh>
      );
  }
}
