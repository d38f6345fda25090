/*
 * Checks the app-wide notifier and the values it carries. The controller tests subscribe first,
 * add events, wait for `settled()` and then compare the text of the states heard. The value tests
 * cover the printed forms, equality and hashes of the events and states.
 */
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { GlobalNotifierState } from '@/model/common/global-notifier-state';
import { GlobalNotifierController } from './global-notifier-controller';

const trigger = (globalEvent: GlobalEvent) => GlobalNotifierEvent.triggered({ globalEvent });

/**
 * The array is returned at once and goes on filling as states arrive, so compare it after
 * `settled()`. The starting idle state is not in it: the expected lists begin with a triggered
 * state.
 */
function record(controller: GlobalNotifierController): string[] {
  const seen: string[] = [];
  controller.subscribe((state) => seen.push(state.toString()));
  return seen;
}

describe('GlobalNotifierController', () => {
  it('starts idle and answers each change with triggered then idle, also for two equal changes', async () => {
    const controller = new GlobalNotifierController();
    expect(controller.state.toString()).toBe('GlobalNotifierState.idle()');
    const seen = record(controller);
    controller.add(trigger(GlobalEvent.updateWallet()));
    controller.add(trigger(GlobalEvent.updateWallet()));
    await controller.settled();
    // Two changes must give four states; a list with one triggered state would mean the equal
    // second change was lost.
    expect(seen).toEqual([
      'GlobalNotifierState.triggered(event: GlobalEvent.updateWallet())',
      'GlobalNotifierState.idle()',
      'GlobalNotifierState.triggered(event: GlobalEvent.updateWallet())',
      'GlobalNotifierState.idle()',
    ]);
  });

  it('keeps the order of changes, so a listener for one variant acts once', async () => {
    const controller = new GlobalNotifierController();
    const seen = record(controller);
    let cardReloads = 0;
    controller.subscribe((state) => {
      // The variant is checked first because that narrows the state to the one that carries an
      // event.
      if (state.variant === 'triggered' && state.event.variant === 'updateCard') cardReloads++;
    });
    controller.add(trigger(GlobalEvent.updateCoin()));
    controller.add(trigger(GlobalEvent.updateCard()));
    await controller.settled();
    expect(seen).toEqual([
      'GlobalNotifierState.triggered(event: GlobalEvent.updateCoin())',
      'GlobalNotifierState.idle()',
      'GlobalNotifierState.triggered(event: GlobalEvent.updateCard())',
      'GlobalNotifierState.idle()',
    ]);
    // The listener hears four states here, but the coin change and both idle states leave the
    // count alone.
    expect(cardReloads).toBe(1);
    expect(controller.state.variant).toBe('idle');
  });

  it('ignores changes once closed', async () => {
    const controller = new GlobalNotifierController();
    const seen = record(controller);
    await controller.close();
    // Adding after the close must not throw, and `settled()` must still resolve with nothing
    // emitted.
    controller.add(trigger(GlobalEvent.updateIban()));
    await controller.settled();
    expect(seen).toEqual([]);
  });
});

describe('the notifier values', () => {
  it('print their text forms', () => {
    // Calls the factory behind each listed name, so adding, removing or reordering a variant fails
    // here until the expected list is changed to match.
    expect(GlobalEvent.variantNames.map((v) => GlobalEvent[v]().toString())).toEqual([
      'GlobalEvent.updateWallet()',
      'GlobalEvent.updateCoin()',
      'GlobalEvent.updateNotificationCount()',
      'GlobalEvent.updateRelative()',
      'GlobalEvent.updatePayment()',
      'GlobalEvent.updateIban()',
      'GlobalEvent.updateCard()',
      'GlobalEvent.updatePhoneNumber()',
    ]);
    expect(trigger(GlobalEvent.updateIban()).toString()).toBe('GlobalNotifierEvent.triggered(globalEvent: GlobalEvent.updateIban())');
  });

  it('compare and hash by value', () => {
    const a = GlobalNotifierState.triggered({ event: GlobalEvent.updatePayment() });
    const b = GlobalNotifierState.triggered({ event: GlobalEvent.updatePayment() });
    const c = GlobalNotifierState.triggered({ event: GlobalEvent.updatePhoneNumber() });
    // Confirms two separate instances, so the equality below cannot come from identity.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(c)).toBe(false);
    expect(a.equals(GlobalNotifierState.idle())).toBe(false);
    expect(trigger(GlobalEvent.updateCoin()).equals(trigger(GlobalEvent.updateCoin()))).toBe(true);
  });
});
