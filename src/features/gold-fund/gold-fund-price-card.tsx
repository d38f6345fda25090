/*
 * Shows the gold fund's landing screen from two separate loads, the current unit price and the
 * price history. The state of each load picks what its own card shows, so one card can report a
 * failure while the other has data. The chosen period is kept as an index: it selects the
 * timeframe to request, and also the label, visible count and axis interval used for drawing.
 * History items that arrive are turned into chart points and kept in component state. Buying is
 * left to the caller through onBuy.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useState } from 'react';
import { UnitLinkChartController } from '@/api/gold-fund/unit-link-chart-controller';
import { UnitLinkPelmController } from '@/api/gold-fund/unit-link-pelm-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { PriceHistoryChart, type PriceHistoryPoint } from '@/core/ui/chart/price-history-chart';
import { DropDownIcon } from '@/core/ui/icons';
import { Ltr } from '@/core/ui/ltr';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { StyledButton } from '@/core/ui/styled-button';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { GoldPriceHistoryParams, type GoldUnitPrice } from '@/model/gold-fund/gold-price';
import { ChartPeriodSheet } from './chart-period-sheet';
import { GoldFundIntroHeader } from './gold-fund-intro-header';
import { AXIS_INTERVAL, CHART_PERIODS, INITIAL_PERIOD, chartPointsOf, stampText, unitPriceText } from './gold-fund-periods';


/**
 * KobratIssuancePage imports this title too, so a change here renames both screens.
 */
export const GOLD_FUND_TITLE = 'یونیت لینک (صندوق طلا)';
export const GOLD_FUND_FAQ_CATEGORY = 9;
export const PRICE_UNAVAILABLE_TEXT = 'قیمت در دسترس نمی باشد.';
export const CHART_UNAVAILABLE_TEXT = 'در حال حاضر امکان نمایش نمودار وجود ندارد. لطفاً بعداً تلاش کنید.';
export const BUY_LABEL = 'خرید یونیت لینک';

interface UnitPriceSummaryProps {
  /**
   * Loading wins over price: while it is true the price is ignored and placeholder stamps are
   * drawn.
   */
  loading: boolean;
  /**
   * When this is missing after loading, the formatters receive undefined and the labels are still
   * drawn.
   */
  price?: GoldUnitPrice | null;
}

/** The price of one unit and its update time; drawn without data under the skeleton while loading. */
export function UnitPriceSummary({ loading, price }: UnitPriceSummaryProps) {
  const c = useControlColors();
  // Null leaves out the figure while loading; the currency word beside it is drawn either way.
  const priceText = loading ? null : unitPriceText(price?.issuePrice);
  const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' } as const;
  // The same markup serves both states, so the skeleton takes its shape from the real layout and
  // the two cannot drift apart.
  const body = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', width: '100%' }} data-testid="unit-price-summary">
      <Box sx={row}>
        <Box style={pelak(13, 500, c.text)}>قیمت لحظه ای هر یونیت:</Box>
        <Box>
          {priceText !== null && (
            <Ltr>
              <span style={pelak(15, 700, c.text)}>{priceText}</span>
            </Ltr>
          )}
          <span style={pelak(12, 400, c.mutedText)}> ریال </span>
        </Box>
      </Box>
      <Box sx={row}>
        <Box style={pelak(12, 400, c.mutedText)}>آخرین به روز رسانی:</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px' }} style={pelak(12, 400, c.mutedText)}>
          <Ltr>{loading ? '__:__' : stampText(price?.priceTime)}</Ltr>
          <Box sx={{ width: '1px', height: 12, backgroundColor: c.mutedText }} />
          <Ltr>{loading ? '____/__/__' : stampText(price?.priceDate)}</Ltr>
        </Box>
      </Box>
    </Box>
  );
  if (!loading) return body;
  // A MUI Skeleton with children sizes itself to them and hides them. Lifting maxWidth lets it
  // fill the card instead of shrinking to its content.
  return (
    <Skeleton variant="rounded" animation="wave" aria-busy="true" data-testid="price-loading" sx={{ maxWidth: 'none', height: 'auto' }}>
      {body}
    </Skeleton>
  );
}

export interface GoldFundPriceCardProps {
  /**
   * The buy button carries no condition, so this can run while the price is still loading or after
   * its load has failed.
   */
  onBuy: () => void;
}

/** The gold fund's onboarding page: introduction, live unit price, price chart by period and the buy button. */
export function GoldFundPriceCard({ onBuy }: GoldFundPriceCardProps) {
  const c = useControlColors();
  const pelm = useOwnedController(UnitLinkPelmController);
  const chart = useOwnedController(UnitLinkChartController);
  const pelmState = useBlocState(pelm);
  const chartState = useBlocState(chart);
  // An index into CHART_PERIODS, not a timeframe; the period sheet reports its choice in the same
  // form.
  const [selectedPeriod, setSelectedPeriod] = useState(INITIAL_PERIOD);
  // Empty until the first successful load. A new load does not clear it, but the chart is drawn in
  // the loadSuccess branch alone, so old points stay hidden behind the spinner.
  const [points, setPoints] = useState<readonly PriceHistoryPoint[]>([]);
  // An index outside the list falls back to the initial period, so the label and axis settings
  // below have an entry to read.
  const period = CHART_PERIODS[selectedPeriod] ?? CHART_PERIODS[INITIAL_PERIOD];

  useEffect(() => {
    // Covers the first load only; later ones come from choosePeriod. Making this effect depend on
    // selectedPeriod as well would request the history twice for one choice.
    if (!chart.isClosed) void chart.load(new GoldPriceHistoryParams({ timeframe: CHART_PERIODS[INITIAL_PERIOD].timeframe }));
  }, [chart]);
  useEffect(() => {
    // The price does not depend on the period, so choosing another one leaves this load alone.
    if (!pelm.isClosed) void pelm.load();
  }, [pelm]);
  useBlocListener(chart, (s) => {
    // Conversion happens when a success arrives, not on each render. A failure leaves the previous
    // points in place, and the card shows its message instead.
    if (s.variant === 'loadSuccess') setPoints(chartPointsOf(s.unitLinkChartEntities.data.items));
  });

  // Receives the position of the chosen label. Index 1, for example, selects CHART_PERIODS[1] for
  // drawing and sends that entry's timeframe to the chart controller.
  const choosePeriod = (index: number) => {
    setSelectedPeriod(index);
    const next = CHART_PERIODS[index];
    // An index without an entry starts no load, so the chart keeps its data. The promise is
    // dropped because the outcome is read from the controller's state.
    if (next && !chart.isClosed) void chart.load(new GoldPriceHistoryParams({ timeframe: next.timeframe }));
  };
  // The labels go out in the order of CHART_PERIODS, and the index that comes back is read against
  // the same array. Sorting or filtering them here would make a choice load the wrong period.
  const openPeriods = () =>
    void showAppBottomSheet(
      <ChartPeriodSheet labels={CHART_PERIODS.map((p) => p.label)} selectedIndex={selectedPeriod} onSelect={choosePeriod} />,
      { backgroundColor: c.sheet },
    );

  const card = { borderRadius: '12px', backgroundColor: c.surface, border: `1px solid ${c.fieldBorder}`, padding: '16px' } as const;
  // Neither card is drawn while its controller is still in the initial state. The stretching empty
  // box near the end pushes the buy button to the bottom when the content is shorter than the
  // screen.
  return (
    <AppScaffold title={GOLD_FUND_TITLE} bodyPadding="16px" onHelp={() => void showFaqSheet(GOLD_FUND_FAQ_CATEGORY, false)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', minHeight: '100%' }}>
        <GoldFundIntroHeader />
        {pelmState.variant !== 'initial' && (
          <Box sx={card}>
            {pelmState.variant === 'loading' && <UnitPriceSummary loading />}
            {pelmState.variant === 'loadSuccess' && <UnitPriceSummary loading={false} price={pelmState.unitLinkPelmEntities.data} />}
            {pelmState.variant === 'loadFailure' && <Box style={pelak(13, 500, c.mutedText)}>{PRICE_UNAVAILABLE_TEXT}</Box>}
          </Box>
        )}
        {chartState.variant !== 'initial' && (
          <Box sx={card}>
            {chartState.variant === 'loading' && (
              <Box sx={{ aspectRatio: '1.5', display: 'flex', alignItems: 'center', justifyContent: 'center' }} data-testid="chart-loading">
                <CircularProgress size={28} />
              </Box>
            )}
            {chartState.variant === 'loadFailure' && (
              <Box sx={{ textAlign: 'center', paddingBlock: '24px' }} style={pelak(13, 500, c.mutedText)}>
                {CHART_UNAVAILABLE_TEXT}
              </Box>
            )}
            {chartState.variant === 'loadSuccess' && (
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
                <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
                  <Box sx={{ whiteSpace: 'pre-line' }} style={pelak(13, 600, c.text)}>
                    {'نمودار نوسانات قیمت یونیت لینک\n (صندوق طلا)'}
                  </Box>
                  <ButtonBase
                    onClick={openPeriods}
                    aria-haspopup="dialog"
                    sx={{ borderRadius: '8px', border: `1px solid ${c.fieldBorder}`, paddingInline: '10px', paddingBlock: '4px', gap: '4px' }}
                  >
                    <span style={pelak(12, 500, c.text)}>{period.label}</span>
                    <DropDownIcon sx={{ fontSize: 18, color: c.text }} />
                  </ButtonBase>
                </Box>
                <Box sx={{ aspectRatio: '1.5', width: '100%' }} data-testid="price-chart">
                  <PriceHistoryChart points={points} visiblePoints={period.visibleCount} timeInterval={AXIS_INTERVAL[period.axisUnit]} />
                </Box>
              </Box>
            )}
          </Box>
        )}
        <Box sx={{ flex: 1 }} />
        <StyledButton kind={ButtonType.isFilled} label={BUY_LABEL} fullWidth onPressed={onBuy} />
      </Box>
    </AppScaffold>
  );
}
