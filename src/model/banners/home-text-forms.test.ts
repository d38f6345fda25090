/*
 * Checks the text of the home event and states, and that equal states compare equal by value.
 */
import { BannersEvent } from '@/model/banners/banners-event';
import { BannersState } from '@/model/banners/banners-state';
import { NoParams } from '@/model/common/no-params';
import { UnreadNotificationState } from '@/model/notifications/unread-notification-state';

describe('text forms of the home states and events', () => {
  it('name their fields as the classes declare them', () => {
    // The pattern stops after the field name, so the text of `NoParams` itself is left open here.
    expect(String(BannersEvent.bannersEventCalled({ noParams: new NoParams() }))).toMatch(/^BannersEvent\.bannersEventCalled\(noParams: /);
    expect(String(BannersState.loading())).toBe('BannersState.loading()');
    expect(String(UnreadNotificationState.initial())).toBe('UnreadNotificationState.initial()');
    expect(BannersState.loading().equals(BannersState.loading())).toBe(true);
  });
});
