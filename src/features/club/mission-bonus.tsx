/*
 * Draws the button that claims a mission's bonus and carries the claim through. A failed claim
 * shows a message and leaves the button ready for another try; a successful one locks it,
 * announces the coin change and shows the reply. The lock is state of this component, so it lasts
 * only as long as the button stays mounted.
 */
import { useState } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { MissionRewardController } from '@/api/club/mission-reward-controller';
import { requestOwnResult } from '@/core/bloc/own-request';
import { useController } from '@/core/bloc/react/use-bloc';
import type { Failure } from '@/core/net/failure';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import type { MissionEntity } from '@/model/club/mission';
import { MissionRewardEvent, MissionRewardParams, type MissionRewardResponse } from '@/model/club/mission-reward';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { bonusClaimEnabled } from './open-mission';

export const CLAIM_FAILED = 'عملیات با خطا مواجه شد';
export const BONUS_RECEIVED = 'جایزه ماموریت دریافت شد.';

/**
 * The success branch carries the reply along, because the notice's text is taken from it.
 */
type ClaimResult = { ok: true; reply: MissionRewardResponse } | { ok: false; failure: Failure };

function replyMessage(reply: MissionRewardResponse): string {
  // `hasData` is tested before `data` is read, so a reply without data goes straight to the next
  // source.
  const own = reply.hasData ? reply.data.message : null;
  // The first non-empty text wins: the reward's own message, then the general one, then the fixed
  // text. `||` passes over empty strings as well as null.
  return own || reply.baseResponse.message || BONUS_RECEIVED;
}

/**
 * "دریافت جایزه" of a mission page: one claim per press, the coin cards told
 * to reload before the snack bar, and no second claim from the same visit.
 */
export function MissionBonusButton({ mission, percentMode }: { mission: MissionEntity; percentMode: boolean }) {
  const rewards = useController(MissionRewardController);
  const notifier = useController(GlobalNotifierController);
  const [claiming, setClaiming] = useState(false);
  const [claimed, setClaimed] = useState(false);
  // Recomputed on each render, so setting `claimed` takes effect at once. A mission without an id
  // is never claimable, since the request needs it.
  const enabled = bonusClaimEnabled(mission, percentMode, claimed) && mission.id !== null;

  const claimMissionBonus = async () => {
    if (mission.id === null) return;
    setClaiming(true);
    const event = MissionRewardEvent.missionRewardEventCalled({ params: new MissionRewardParams({ missionId: mission.id }) });
    const result = await requestOwnResult<MissionRewardEvent, typeof rewards.state, ClaimResult>(rewards, event, (s) =>
      s.maybeWhen({
        loadSuccess: (reply): ClaimResult => ({ ok: true, reply }),
        loadFailure: (failure): ClaimResult => ({ ok: false, failure }),
        orElse: () => null,
      }),
    );
    // Cleared before the outcome is examined, so both success and failure end the loading state.
    setClaiming(false);
    if (!result.ok) {
      showSnackBar(result.failure.message || CLAIM_FAILED, SnackBarType.error);
      return;
    }
    setClaimed(true);
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateCoin() }));
    showSnackBar(replyMessage(result.reply), SnackBarType.success);
  };

  // While the claim is not allowed, the handler is withheld as well as the enabled flag, so a
  // press has nothing to run.
  return (
    <ActionButton
      kind={ButtonType.isSecondary}
      label="دریافت جایزه"
      height={40}
      loading={claiming}
      secondaryEnabled={enabled}
      onPressed={enabled ? claimMissionBonus : undefined}
    />
  );
}
