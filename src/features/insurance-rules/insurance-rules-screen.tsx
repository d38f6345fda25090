/*
 * Lists the insurance rules page by page, searches them and opens one as a PDF. Paging decisions
 * come from the functions of insurance-rules-state: each gives a step, which run stores and, if it
 * holds a request, sends; the answer returns together with that request and is worked into the
 * newest state. Downloads go their own way: open raises a flag, and the answer lowers it, decodes
 * the document and pushes the preview. Callbacks read refs rather than render values, since they
 * may fire before the next render.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/core/i18n/react';
import { InsuranceRuleController } from '@/api/insurance-rules/insurance-rule-controller';
import { InsuranceRuleDownloadController } from '@/api/insurance-rules/insurance-rule-download-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { decodeBase64 } from '@/core/documents/decode-base64';
import { optionalTypedText } from '@/core/format/blank-text';
import { toPersianDigits } from '@/core/format/digits';
import { appLog } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { InsuranceRulePreviewRoute } from '@/core/navigation/routes/home';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { AppTextField } from '@/core/ui/app-text-field';
import { assetUrl } from '@/core/ui/asset-url';
import { ClearCircleIcon, glyph, SearchIcon } from '@/core/ui/icons';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showFailureNoticeFor, UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { CARD_SHADOWS } from '@/core/ui/tappable-card';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { InsuranceRuleDownloadEvent, InsuranceRuleEvent } from '@/model/insurance-rules/insurance-rule-events';
import type { InsuranceRuleItem } from '@/model/insurance-rules/insurance-rule-page';
import { InsuranceRuleDownloadParams, InsuranceRuleParams } from '@/model/insurance-rules/insurance-rule-params';
import {
  initialRulesState,
  newQuery,
  nextPage,
  pageArrived,
  pageFailed,
  RULES_PAGE_SIZE,
  type RulesPageRequest,
  type RulesStep,
} from './insurance-rules-state';

const SEARCH_MAX_LENGTH = 200;
const GLYPH_COLOR = '#8B8D98';
export const EMPTY_RULES_IMAGE = 'assets/images/empty_r.png';

const DocumentGlyph = glyph('M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z', 'DocumentGlyph');

/** The rule documents page by page, with a search; a tap opens one as a PDF. */
export function InsuranceRulesScreen() {
  const colors = useControlColors();
  const { t } = useTranslation();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const listController = useController(InsuranceRuleController);
  const downloadController = useController(InsuranceRuleDownloadController);
  const [list, setList] = useState(initialRulesState);
  // Holds the newest list state, readable before React has rendered it. Steps must start from this
  // ref: list is the value of the render that created the callback, so two steps in one tick would
  // both build on the same old state.
  const current = useRef(list);
  const [searchText, setSearchText] = useState('');
  // Starts as true so that the first render, made before the effect has sent anything, shows the
  // spinner and not the empty-list picture.
  const [firstPageLoading, setFirstPageLoading] = useState(true);
  // A ref and not state, because a second tap must see the change at once and nothing drawn
  // depends on it.
  const downloading = useRef(false);

  // The only place that changes the list state. Calling setList alone would leave the ref behind,
  // and the next step would undo the change.
  const setState = (next: typeof list) => {
    current.current = next;
    setList(next);
  };

  // The request is handed over with its event and comes back with the answer, so each answer can
  // be matched to the query that asked for it.
  const sendPage = useOwnRequest(listController, (state, request: RulesPageRequest) =>
    state.maybeWhen({
      loadSuccess: (reply) => {
        // An answer to an older query must not end the loading of a newer one: with generation 2
        // current, a reply for generation 1 leaves the flag as it is.
        if (request.generation === current.current.generation) setFirstPageLoading(false);
        setState(pageArrived(current.current, request, reply.data));
      },
      loadFailure: (failure) => {
        // The same test as for a success: a late failure of an older query does not stop the newer
        // query's spinner.
        if (request.generation === current.current.generation) setFirstPageLoading(false);
        void showFailureNotice(failure.message);
        setState(pageFailed(current.current, request));
      },
      orElse: () => undefined,
    }),
  ).send;

  const sendDownload = useOwnRequest(downloadController, (state) =>
    state.maybeWhen({
      loadSuccess: (reply) => {
        // Lowered before anything else, so the early returns below also leave the rows open to
        // taps.
        downloading.current = false;
        const pdf = reply.data.pdfBase64 ?? '';
        // A missing document and an empty one both end here, with no page and no notice.
        if (pdf === '') return;
        let bytes: Uint8Array;
        // Decoding throws on text that is not valid base64. The user then sees a general notice,
        // only the error's name is logged, and no preview is pushed.
        try {
          bytes = decodeBase64(pdf);
        } catch (error) {
          appLog(`🔥 [InsuranceRulesScreen] ${(error as Error).name}`);
          void showFailureNotice(UNSPECIFIED_ERROR_TEXT);
          return;
        }
        // The bytes travel as the route's extra, beside the path and not in it.
        void navigator.push(new InsuranceRulePreviewRoute(), bytes);
      },
      loadFailure: (failure) => {
        // Without this a single failed download would block each later tap for as long as the
        // screen stays mounted.
        downloading.current = false;
        showFailureNoticeFor(failure);
      },
      orElse: () => undefined,
    }),
  ).send;

  // Stores the step first and sends second: the answer is compared with the generation in current,
  // which must already be the one this request belongs to. A step without a request ends after the
  // store.
  const run = (step: RulesStep) => {
    setState(step.state);
    const request = step.request;
    if (!request) return;
    // Page 1 means a new query, which may show the large spinner. For later pages the flag stays
    // untouched, and list.loadingNextPage draws the small one under the rows.
    if (request.pageNumber === 1) setFirstPageLoading(true);
    const param = new InsuranceRuleParams({ SearchPhrase: request.searchPhrase, PageNumber: request.pageNumber, PageSize: RULES_PAGE_SIZE });
    sendPage(InsuranceRuleEvent.insuranceRuleEventCalled({ param }), request);
  };

  // The effect below has no dependency list and so runs after each render; this ref lets only the
  // first run send the opening query. Without it each answer would cause a render and with it
  // another request.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(newQuery(current.current, ''));
  });

  // A rule without an id cannot be asked for, so its tap ends before the flag is raised.
  const open = (rule: InsuranceRuleItem) => {
    // One document at a time: further taps wait for its answer.
    if (downloading.current || rule.id === null) return;
    // Raised before the event is sent, so a second tap in the same tick is already turned away.
    // Both outcomes of sendDownload lower it again.
    downloading.current = true;
    sendDownload(InsuranceRuleDownloadEvent.insuranceRuleDownloadEventCalled({ param: new InsuranceRuleDownloadParams({ id: rule.id }) }));
  };

  // A phrase with no visible character searches for nothing, as an empty one does.
  const phrase = optionalTypedText(searchText) ?? '';
  // Typing sends nothing until the field is empty, which reloads the full list. The test is on the
  // raw text: a single space makes phrase '' and disables the search, but it does not reload.
  const onTextChanged = (text: string) => {
    setSearchText(text);
    if (text === '') run(newQuery(current.current, ''));
  };
  // Sets the text directly and not through onTextChanged, so it has to start the reload itself.
  const clear = () => {
    setSearchText('');
    run(newQuery(current.current, ''));
  };

  // The large spinner replaces the button and the list only while page 1 loads and no rules are
  // held; rules still held stay visible. The handlers in this tree read current.current when they
  // fire, so repeated end-of-page calls each see the newest state. The count shows
  // list.itemsCount, which can exceed the rows loaded so far. Row keys add the index, so rules
  // without an id get 'r-0' and 'r-1' and do not clash.
  return (
    <AppScaffold title={t('main.insurance_rules')}>
      <Box sx={{ width: '90%', marginInline: 'auto', display: 'flex', flexDirection: 'column', paddingBottom: '16px' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{t('insurance_rule.search_rule')}</Box>
        <Box sx={{ height: 8 }} />
        <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'start' }}>{t('insurance_rule.ask_question')}</Box>
        <Box sx={{ height: 16 }} />
        <AppTextField
          label={t('insurance_rule.search')}
          hint={t('insurance_rule.search_topic')}
          value={searchText}
          onChange={onTextChanged}
          maxLength={SEARCH_MAX_LENGTH}
          onKeyboardDone={() => phrase !== '' && run(newQuery(current.current, phrase))}
          prefix={<SearchIcon sx={{ fontSize: 24, color: GLYPH_COLOR }} />}
          suffix={
            <IconButton aria-label="پاک کردن" onClick={clear} size="small">
              <ClearCircleIcon sx={{ fontSize: 24, color: GLYPH_COLOR }} />
            </IconButton>
          }
        />
        <Box sx={{ height: 12 }} />
        {firstPageLoading && list.rules.length === 0 ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '24px' }}>
            <CircularProgress thickness={4} aria-label="در حال دریافت" />
          </Box>
        ) : (
          <>
            <ActionButton
              kind={ButtonType.isFilled}
              label={t('insurance_rule.search')}
              height={50}
              filledEnabled={phrase !== ''}
              onPressed={() => run(newQuery(current.current, phrase))}
            />
            <Box sx={{ height: 24 }} />
            <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <Box sx={pelak(14, 600, c.text)}>{t('insurance_rule.ins_rule_list')}</Box>
              <Box data-testid="rules-count" sx={pelak(14, 400, c.mutedText)}>
                {toPersianDigits(String(list.itemsCount))} {t('insurance_rule.items')}
              </Box>
            </Box>
            <Box sx={{ height: 16 }} />
            <Box sx={{ height: '1px', backgroundColor: colors.neutral }} />
            {list.rules.length > 0 ? (
              <LoadMoreOnScrollView
                // half the screen less the search above it: on a short phone the list's end still shows
                height="max(200px, calc(50vh - 60px))"
                scrollOffset={100}
                onEndOfPage={() => run(nextPage(current.current))}
              >
                <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingBlock: '8px', paddingInline: '4px' }}>
                  {list.rules.map((rule, i) => (
                    <RuleRow key={`${rule.id ?? 'r'}-${i}`} rule={rule} onTap={() => open(rule)} />
                  ))}
                  <Box sx={{ height: 20 }} />
                  {list.loadingNextPage && (
                    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                      <CircularProgress size={28} aria-label="در حال دریافت صفحه بعد" />
                    </Box>
                  )}
                </Box>
              </LoadMoreOnScrollView>
            ) : (
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '16px' }}>
                <img src={assetUrl(EMPTY_RULES_IMAGE)} alt="" style={{ width: '80%' }} onError={(e) => (e.currentTarget.style.display = 'none')} />
                <Box sx={{ ...pelak(14, 500, c.text), textAlign: 'center' }}>{t('insurance_rule.empty_list_caption')}</Box>
                <Box sx={{ ...pelak(12, 400, c.mutedText), textAlign: 'center' }}>{t('insurance_rule.empty_list')}</Box>
              </Box>
            )}
          </>
        )}
      </Box>
    </AppScaffold>
  );
}

/** One rule: its id in Persian digits, its title on one line, the document glyph. */
function RuleRow({ rule, onTap }: { rule: InsuranceRuleItem; onTap: () => void }) {
  // The title needs minWidth 0 below, because a flex item does not otherwise shrink under the
  // width of its unwrapped text: a long title would push the glyph out instead of ending in an
  // ellipsis. A missing id or title leaves its side of the dash empty.
  const c = useControlColors();
  return (
    <Box role="listitem" sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          backgroundColor: c.surface,
          borderRadius: '8px',
          boxShadow: CARD_SHADOWS,
          padding: '14px 12px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: '8px',
        }}
      >
        <Box
          component="span"
          sx={{ ...pelak(12, 500, c.text), flex: 1, minWidth: 0, textAlign: 'start', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
        >
          {`${toPersianDigits(String(rule.id ?? ''))} - ${rule.title ?? ''} `}
        </Box>
        <DocumentGlyph sx={{ fontSize: 20, color: GLYPH_COLOR }} />
      </ButtonBase>
    </Box>
  );
}
