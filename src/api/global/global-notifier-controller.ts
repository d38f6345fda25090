import { Bloc } from '@/core/bloc/bloc';
import type { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { GlobalNotifierState } from '@/model/common/global-notifier-state';

/**
 * The app-wide change notifier: a screen that changed shared data adds the
 * change, and every screen that shows that data hears it once. Each change is
 * followed by a return to idle, so two equal changes in a row both arrive and
 * a late listener sees no old change.
 */
export class GlobalNotifierController extends Bloc<GlobalNotifierEvent, GlobalNotifierState> {
  constructor() {
    super(GlobalNotifierState.idle());
    this.on((event, emit) => {
      emit(GlobalNotifierState.triggered({ event: event.globalEvent }));
      emit(GlobalNotifierState.idle());
    });
  }
}
