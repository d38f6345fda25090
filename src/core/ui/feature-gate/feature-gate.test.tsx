/*
 * Draws one menu tile through `buildFeatureGate` and checks, for each flags state, whether it is
 * shown and whether a tap reaches it. `renderTile` fixes the state and the stored copy before the
 * first draw; later states are emitted by the cubit, and the gate follows them through its
 * subscription. `NoticeHost` stands beside the gate so that a snack bar the gate queues can be
 * found in the same document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/bloc';
import { FeatureFlagsState, type FeatureFlag } from '@/core/feature-flags/feature-flags-state';
import { Failure } from '@/core/net/failure';
import { buildFeatureGate } from '@/core/ui/feature-gate/feature-gate';
import { FeatureFlagsScope } from '@/core/ui/feature-gate/feature-flags-scope';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { renderUi } from '@/test/render-ui';

/**
 * A flags source the gate can read: `state` and `subscribe` come from `Cubit`, the two optional
 * members are added here. `loadFeatureFlags` only counts its calls, so the state stays as it is
 * until a test calls `set`.
 */
class TestFlags extends Cubit<FeatureFlagsState> {
  loads = 0;
  storedFlags: FeatureFlagsState | null = null;
  constructor(state = FeatureFlagsState.initial()) {
    super(state);
  }
  set(state: FeatureFlagsState) {
    this.emit(state);
  }
  loadFeatureFlags() {
    this.loads++;
  }
}

const loaded = (...items: FeatureFlag[]) => FeatureFlagsState.loadSuccess({ data: { itemsCount: items.length, items } });

/**
 * The stored copy has to be in place before the render: the gate reads it while drawing, and
 * assigning it notifies nobody.
 */
function renderTile(state: FeatureFlagsState, feature = 'Tickets', stored: FeatureFlagsState | null = null) {
  const flags = new TestFlags(state);
  flags.storedFlags = stored;
  const onTap = vi.fn();
  renderUi(
    <>
      <NoticeHost />
      <FeatureFlagsScope flags={flags}>
        {buildFeatureGate(
          <button type="button" onClick={onTap}>
            تیکت‌ها
          </button>,
          feature,
        )}
      </FeatureFlagsScope>
    </>,
  );
  // `tile` looks the text up anew at each call, so it gives null once the gate has taken the tile
  // away.
  return { flags, onTap, tile: () => screen.queryByText('تیکت‌ها') };
}

describe('buildFeatureGate', () => {
  // Two ways lead to a plain tile here: no flag decides it, or the flag's state matches none of
  // the gate's cases. "hidden" takes the second way, as state names are matched with their letter
  // case.
  it.each([
    ['after a failed load with no copy of an earlier one', FeatureFlagsState.loadFailure(new Failure('x', '500', 'Toast'))],
    ['without a flag for the tile', loaded({ key: 'MyDrive', state: 'Hidden' })],
    ['with state "Enabled"', loaded({ key: 'Tickets', state: 'Enabled' })],
    ['with a state of another letter case', loaded({ key: 'Tickets', state: 'hidden' })],
    ['with an unknown state', loaded({ key: 'Tickets', state: 'Soon' })],
    ['with a response without a list', FeatureFlagsState.loadSuccess({ data: null })],
  ])('leaves the tile usable %s', (_case, state) => {
    const { onTap, tile } = renderTile(state);
    fireEvent.click(tile()!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hides the tile for "Hidden"', () => {
    const { tile } = renderTile(loaded({ key: 'Tickets', state: 'Hidden' }));
    expect(tile()).toBeNull();
  });

  it('fades a "Disabled" tile and swallows its taps', () => {
    const { onTap, tile } = renderTile(loaded({ key: 'Tickets', state: 'Disabled', message: 'بزودی' }));
    // The text's parent is the inert box inside the gate's cover; that box carries the fading.
    expect(tile()!.parentElement).toHaveStyle({ opacity: '0.6' });
    // The event is fired on the button itself, past the layer that lies over it, so only the
    // cover's capture handler can keep it from `onTap`.
    fireEvent.click(tile()!);
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.queryByText('بزودی')).toBeNull();
  });

  it('shows the message of a "ClickableBlocked" tile instead of running it', () => {
    const { onTap, tile } = renderTile(loaded({ key: 'Tickets', state: 'ClickableBlocked', message: 'این بخش موقتا غیرفعال است' }));
    fireEvent.click(tile()!);
    // The layer over the tile is a button named by the flag's message. Both clicks go through the
    // same capture handler, yet `getByRole` below accepts just one alert.
    fireEvent.click(screen.getByRole('button', { name: 'این بخش موقتا غیرفعال است' }));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByRole('alert')).toHaveTextContent('این بخش موقتا غیرفعال است');
  });

  it('marks a "New" tile with the badge, in a 56 px high box, and keeps it usable', () => {
    const { onTap, tile } = renderTile(loaded({ key: 'costRegistrationDarman', state: 'New' }), 'costRegistrationDarman');
    expect(screen.getByTestId('feature-new-badge')).toBeInTheDocument();
    expect(tile()!.closest('[data-feature-gate="new"]')).toHaveStyle({ height: '56px' });
    fireEvent.click(tile()!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps a tile waiting, untappable, until the flags arrive, and starts their load when nothing has', () => {
    const { flags, onTap, tile } = renderTile(FeatureFlagsState.initial());
    // The mount effect asks for a load because the state's kind is "initial".
    expect(flags.loads).toBe(1);
    expect(tile()!.closest('[data-feature-gate="waiting"]')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(tile()!);
    expect(onTap).not.toHaveBeenCalled();
    // Loading with no stored copy still decides nothing, so the tile keeps waiting.
    act(() => flags.set(FeatureFlagsState.loading()));
    expect(tile()!.closest('[data-feature-gate="waiting"]')).not.toBeNull();
    act(() => flags.set(loaded({ key: 'Tickets', state: 'Hidden' })));
    expect(tile()).toBeNull();
    // The effect ran again as the kind changed, but it loads for "initial" alone.
    expect(flags.loads).toBe(1);
  });

  it.each([
    ['before this visit\'s flags', FeatureFlagsState.loading()],
    ['after a failed load', FeatureFlagsState.loadFailure(new Failure('x', '500', 'Toast'))],
  ])('decides by the copy of the last load %s', (_case, state) => {
    // Without the copy, the tile would stay in the document in both cases: covered while loading,
    // plain after the failure. Its absence shows that the copy decided.
    const { tile } = renderTile(state, 'Tickets', loaded({ key: 'Tickets', state: 'Hidden' }));
    expect(tile()).toBeNull();
  });

  it('follows this visit\'s flags over the copy', () => {
    // The two sources disagree on purpose: following the copy would leave no tile to click.
    const { onTap, tile } = renderTile(loaded({ key: 'Tickets', state: 'Enabled' }), 'Tickets', loaded({ key: 'Tickets', state: 'Hidden' }));
    fireEvent.click(tile()!);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
