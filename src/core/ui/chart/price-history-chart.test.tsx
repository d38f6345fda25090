import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PriceHistoryChart } from '@/core/ui/chart/price-history-chart';
import { renderUi } from '@/test/render-ui';

const points = [
  { time: '2024-03-20T00:00:00', buyPrice: 1_000_000, sellPrice: 1_050_000 },
  { time: '2024-03-20T14:30:00', buyPrice: 1_100_000, sellPrice: 1_150_000 },
  { time: '2024-03-21T00:00:00', buyPrice: 1_150_000, sellPrice: 1_200_000 },
];

describe('PriceHistoryChart', () => {
  it('draws both lines with Persian labels on the price range and the times', async () => {
    const { container } = renderUi(<PriceHistoryChart points={points} width={400} height={240} timeInterval={3_600_000 * 14.5} />);
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const labels = [...container.querySelectorAll('.recharts-cartesian-axis-tick-value')].map((t) => t.textContent);
    expect(container.querySelectorAll('.recharts-line')).toHaveLength(2);
    // Midnight shows the Jalali month and day, other times hour and minute.
    expect(labels.slice(0, 2)).toEqual(['۰۱/۰۱', '۱۴:۳۰']);
    // Prices from 1,000,000 to 1,200,000 give an axis from 990,000 to 1,210,000.
    expect(labels[2]).toBe('۹۹۰,۰۰۰');
    expect(labels[labels.length - 1]).toBe('۱,۲۱۰,۰۰۰');
  });
});
