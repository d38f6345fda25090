/*
 * Checks the painter's geometry, colours and labels without a real canvas. Each test paints into a
 * recorder that logs drawing calls in order and keeps gradients in a separate list, then compares
 * them with values worked out by hand. Because the recorder measures text as 5 px per character,
 * label offsets and line breaks can be calculated exactly.
 */
import { describe, expect, it } from 'vitest';
import { FortuneItem } from '@/model/club/fortune-wheel';
import { DEFAULT_SECTOR_COLORS, paintFortuneWheel, sectorBounds, type WheelCanvas } from './fortune-wheel-painter';

type Call = [string, ...unknown[]];

/** A canvas that writes down what is drawn; every character is 5 px wide. */
function recordingCanvas() {
  const calls: Call[] = [];
  const gradients: { args: number[]; stops: [number, string][] }[] = [];
  // Logs the method's name followed by its arguments, so a test can compare a whole call as one
  // tuple.
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  const canvas = {
    beginPath: rec('beginPath'),
    moveTo: rec('moveTo'),
    arc: rec('arc'),
    closePath: rec('closePath'),
    // Assigning `fillStyle` is not a call and leaves no entry, so the fill logs the style in force
    // at that moment. The palette test reads its colours from here.
    fill: () => void calls.push(['fill', canvas.fillStyle]),
    save: rec('save'),
    restore: rec('restore'),
    translate: rec('translate'),
    rotate: rec('rotate'),
    fillText: rec('fillText'),
    measureText: (text: string) => ({ width: text.length * 5 }) as TextMetrics,
    // The returned gradient writes into the same object that was pushed to `gradients`, so stops
    // added later still show up there.
    createLinearGradient: (...args: number[]) => {
      const g = { args, stops: [] as [number, string][] };
      gradients.push(g);
      return { addColorStop: (offset: number, color: string) => g.stops.push([offset, color]) } as unknown as CanvasGradient;
    },
    fillStyle: '' as WheelCanvas['fillStyle'],
    font: '',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    direction: 'inherit' as CanvasDirection,
  };
  return { canvas: canvas as WheelCanvas, calls, gradients };
}

/**
 * The painter reads `title` and `colorCodes` from an item; the other fields just satisfy the
 * constructor.
 */
const item = (id: number, title: string | null, colorCodes: string[] | null) =>
  new FortuneItem({
    id,
    title,
    usageInstruction: null,
    rewardDescription: null,
    deadlineDateTime: null,
    activationDateTime: null,
    createDate: null,
    persianDeadlineDateTime: null,
    persianActivationDateTime: null,
    persianCreateDate: null,
    colorCodes,
  });

describe('the wheel painter', () => {
  it('draws N sectors clockwise from the right, each an arc of 2π/N about the centre', () => {
    const { canvas, calls } = recordingCanvas();
    // A 200 px canvas puts the centre at 100, 100 with radius 100, and four sectors give steps of
    // π/2.
    paintFortuneWheel(canvas, 200, 200, [item(1, null, []), item(2, null, []), item(3, null, []), item(4, null, [])], 4);
    const arcs = calls.filter((c) => c[0] === 'arc');
    expect(arcs).toEqual([0, 1, 2, 3].map((i) => ['arc', 100, 100, 100, (i * Math.PI) / 2, ((i + 1) * Math.PI) / 2]));
  });

  it('runs a sector gradient from the bottom of its box (first colour) to the top', () => {
    const { canvas, gradients } = recordingCanvas();
    paintFortuneWheel(canvas, 200, 200, [item(1, null, ['#FF0000', '#0000FF'])], 4);
    // Sector 0 spans the right-bottom quadrant: its box is x 100..200, y 100..200.
    expect(gradients[0].args).toEqual([150, 200, 150, 100]);
    // Offsets are k / (count - 1), so two colours land on 0 and 1.
    expect(gradients[0].stops).toEqual([
      [0, '#FF0000'],
      [1, '#0000FF'],
    ]);
  });

  it('fills sectors without (parsable) colours or items with the palette colour of their index', () => {
    const { canvas, calls } = recordingCanvas();
    // Item 18 has a code that does not parse and sector 19 has no item. The palette holds 18
    // colours, so index 18 wraps to 0 and index 19 to 1. No item has a title, so there is one fill
    // per sector.
    const items = Array.from({ length: 19 }, (_, i) => item(i, null, i === 18 ? ['nonsense'] : null));
    paintFortuneWheel(canvas, 100, 100, items.slice(0, 19), 20);
    const fills = calls.filter((c) => c[0] === 'fill').map((c) => c[1]);
    expect(fills[0]).toBe(DEFAULT_SECTOR_COLORS[0]);
    expect(fills[18]).toBe(DEFAULT_SECTOR_COLORS[0]);
    expect(fills[19]).toBe(DEFAULT_SECTOR_COLORS[1]);
  });

  it('writes a label along its sector, 0.7 r out less a twentieth of its width, in Persian digits', () => {
    const { canvas, calls } = recordingCanvas();
    // The label has 7 characters, so it is 35 px wide and sits 70 - 0.05 * 35 = 68.25 px from the
    // centre.
    paintFortuneWheel(canvas, 200, 200, [item(1, '500 سکه', null)], 4);
    const moves = calls.filter((c) => ['translate', 'rotate', 'fillText'].includes(c[0]));
    const width = '۵۰۰ سکه'.length * 5;
    expect(moves[0]).toEqual(['translate', 100, 100]);
    expect(moves[1]).toEqual(['rotate', Math.PI / 4 + Math.PI / 2]);
    expect(moves[2]).toEqual(['translate', 0, -(70 - 0.05 * width)]);
    expect(moves[3]).toEqual(['rotate', -Math.PI / 2]);
    expect(moves[4][1]).toBe('۵۰۰ سکه');
  });

  it('wraps a long title inside 0.6 r and draws nothing for N = 0', () => {
    const { canvas, calls } = recordingCanvas();
    // The 24 characters measure 120 px against a limit of 60, so the words break into lines of 40,
    // 55 and 15 px.
    paintFortuneWheel(canvas, 200, 200, [item(1, 'یک دو سه چهار پنج شش هفت', null)], 1);
    const lines = calls.filter((c) => c[0] === 'fillText').map((c) => c[1] as string);
    expect(lines.length).toBeGreaterThan(1);
    for (const line of lines) expect(line.length * 5).toBeLessThanOrEqual(60);
    const empty = recordingCanvas();
    paintFortuneWheel(empty.canvas, 200, 200, [], 0);
    expect(empty.calls).toEqual([]);
  });

  it('bounds a sector by its corner points and the axis extremes it sweeps over', () => {
    // The corners at ±45° reach only about 7.07 to the right; the full 10 comes from the axis at
    // angle 0 inside the sweep.
    expect(sectorBounds(0, 0, 10, -Math.PI / 4, Math.PI / 2)).toMatchObject({ right: 10 });
  });
});
