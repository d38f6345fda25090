/*
 * Follows a spin of the wheel view from the tap to the result sheet. `renderWheel` mounts the view
 * with a fake spin controller and a fake coin card; a test then taps, sends the answer itself and
 * moves the fake clock through the turn and the wait. Outcomes are read from the request count,
 * the coin card's record, the snack bar queue and the sheet store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clubEndpoints } from '@/api/club/endpoints';
import type { FortuneReceiveController } from '@/api/club/fortune-wheel-controller';
import { Cubit } from '@/core/bloc/bloc';
import { Failure } from '@/core/net/failure';
import { snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { hasOpenSheet, resetSheets } from '@/core/ui/sheets/sheet-store';
import { ClubFortuneReceiveState } from '@/model/club/fortune-wheel';
import { renderScreen } from '@/test/render-screen';
import type { ClubCoinCardHandle } from './club-cards';
import { FortuneWheelView, NOT_ENOUGH_COINS, PRIZE_NOT_ON_WHEEL, RESULT_DELAY_MS, SPIN_MS } from './fortune-wheel-view';

// The spin object is a stand-in whose answers the test sends; the wheel's
// timers (the 3 s turn, the 1 s wait) are fake.
class FakeReceive extends Cubit<ClubFortuneReceiveState> {
  spins = 0;
  constructor() {
    super(ClubFortuneReceiveState.initial());
  }
  /**
   * Counts the request and stays in the loading state, so the view keeps spinning until the test
   * calls `answer`.
   */
  async spin() {
    this.spins += 1;
    this.emit(ClubFortuneReceiveState.loading());
  }
  answer(state: ClubFortuneReceiveState) {
    this.emit(state);
  }
}

const envelope = (data: unknown) => ({ code: '200', message: null, data });
/**
 * The ids sit at indexes 0 to 3, so id 12 is the second sector and 99 is not found.
 */
const items = [11, 12, 13, 14].map((id) => ({ id, title: `جایزه ${id}`, colorCodes: [] }));
/**
 * Raw data goes through the endpoint's own `reply`, so the view receives the same kind of entity
 * as in the app.
 */
const wheel = (remainingChanceCount: number) =>
  clubEndpoints.getFortuneWheel.reply(
    envelope({ remainingChanceCount, coin: 500, freeFortuneWheel: { centerButtonText: 'رایگان' }, premiumFortuneWheel: { centerButtonText: 'پولی' }, items }),
  ).data;
/**
 * Passing null gives a successful answer that names no drawn prize. The remaining count of 0 is
 * the number the view must report.
 */
const won = (id: number | null) =>
  ClubFortuneReceiveState.loadSuccess({
    clubFortuneReceiveEntities: clubEndpoints.receiveFortune.reply(
      envelope({ selectedFortune: { id, title: `جایزه ${id}`, persianDeadlineDateTime: '1404/12/01' }, couponCode: 'ABC123', selectedFortuneId: id, remainingChanceCount: 0 }),
    ),
  });

/**
 * Stands in for the coin card's handle. A reload is counted but does not restore the number, so a
 * deduction stays visible to the test.
 */
function coinCard(shown: number) {
  const card = { coins: shown, reloads: 0 };
  const ref = createRef<ClubCoinCardHandle>() as { current: ClubCoinCardHandle };
  ref.current = { shownCoins: () => card.coins, showCoins: (n) => void (card.coins = n), reloadCoins: () => void (card.reloads += 1) };
  return { card, ref };
}

function renderWheel(chances: number, shownCoins: number) {
  const receive = new FakeReceive();
  const { card, ref } = coinCard(shownCoins);
  const onChances = vi.fn();
  const view = renderScreen(
    <FortuneWheelView
      config={wheel(chances)}
      receive={receive as unknown as FortuneReceiveController}
      onChancesChanged={onChances}
      spinPrice={500}
      coinCard={ref}
      platform={{ copyText: () => Promise.resolve() }}
    />,
  );
  // `hidden: true` also matches a button outside the accessibility tree, which an open sheet may
  // cause.
  const tap = () => act(() => void fireEvent.click(screen.getByRole('button', { name: 'چرخاندن گردونه', hidden: true })));
  return { receive, card, onChances, view, tap };
}

const snacks = () => [snackBarQueue.snapshot().current?.message];
const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // `performance` is faked together with the animation frames because the view subtracts
  // `performance.now()` from the frame's timestamp; both have to run on one clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  resetSheets();
});
afterEach(() => vi.useRealTimers());

describe('the wheel spin', () => {
  it('sends nothing for a paid spin when the shown coins are below the price', async () => {
    // No chances left makes the spin a paid one, and 499 is one coin short of the price of 500.
    const { receive, card, tap } = renderWheel(0, 499);
    await tap();
    expect(receive.spins).toBe(0);
    expect(card.coins).toBe(499);
    expect(snacks()).toContain(NOT_ENOUGH_COINS);
  });

  it('sends one request however often the button is tapped while spinning, and takes the price off on screen', async () => {
    // The first tap takes 500 off 1200. A second deduction would leave 200, so 700 also proves
    // that the later taps did nothing.
    const { receive, card, tap } = renderWheel(0, 1200);
    await tap();
    await tap();
    await tap();
    expect(receive.spins).toBe(1);
    expect(card.coins).toBe(700);
  });

  it('spins a free chance without a coin check or a deduction', async () => {
    const { receive, card, tap } = renderWheel(1, 0);
    await tap();
    expect([receive.spins, card.coins]).toEqual([1, 0]);
  });

  it.each([
    ['a refusal', ClubFortuneReceiveState.loadFailure({ failure: new Failure('سکه کافی ندارید.', '400', 'Toast') })],
    ['an answer without a drawn id', won(null)],
  ])('after %s: reloads the coins and takes the next tap', async (_name, answer) => {
    // The first spin leaves 700 on the fake card, which still covers the price of 500 for the
    // second tap.
    const { receive, card, tap } = renderWheel(0, 1200);
    await tap();
    await act(() => receive.answer(answer));
    expect(card.reloads).toBe(1);
    expect(hasOpenSheet()).toBe(true); // the failure notice
    // Closes the notice first, so that the second tap starts with no sheet open.
    act(() => resetSheets());
    await tap();
    expect(receive.spins).toBe(2);
  });

  it('turns to the prize, waits a second, then reloads the coins and opens the result', async () => {
    const { receive, card, tap, onChances } = renderWheel(1, 0);
    await tap();
    await act(() => receive.answer(won(12)));
    expect(onChances).toHaveBeenCalledWith(0);
    // The turn ends on the first frame at or after `SPIN_MS`, which can fall slightly later, hence
    // the extra 20 ms. The wait is counted from that frame.
    await run(SPIN_MS + 20);
    expect([card.reloads, hasOpenSheet()]).toEqual([0, false]);
    await run(RESULT_DELAY_MS);
    expect([card.reloads, hasOpenSheet()]).toEqual([1, true]);
  });

  it('opens no sheet when the page is left during the second of waiting', async () => {
    const { receive, card, tap, view } = renderWheel(1, 0);
    await tap();
    await act(() => receive.answer(won(12)));
    await run(SPIN_MS + 20);
    // Leaves after the turn has ended but before the wait is over, so the pending timeout is what
    // must not fire.
    view.unmount();
    await run(RESULT_DELAY_MS * 2);
    expect([card.reloads, hasOpenSheet()]).toEqual([0, false]);
  });

  it('shows a prize that is not on the wheel all the same, with the coins reloaded', async () => {
    const { receive, card, tap } = renderWheel(1, 0);
    await tap();
    // With no sector to turn to there is no animation, so the result is expected without moving
    // the clock.
    await act(() => receive.answer(won(99)));
    expect(snacks()).toContain(PRIZE_NOT_ON_WHEEL);
    expect([card.reloads, hasOpenSheet()]).toEqual([1, true]);
  });
});
