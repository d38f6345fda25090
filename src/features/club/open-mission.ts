// Which page a mission opens, and the rules of its two buttons.
import { appLog } from '@/core/log/app-log';
import type { AppNavigator } from '@/core/navigation/app-navigator';
import { MissionDetailInviteFriendRoute, MissionDetailRoute, MissionType } from '@/core/navigation/routes/club';
import { isKnownAppPath } from '@/core/ui/app-paths';
import type { MissionEntity } from '@/model/club/mission';

/** The mission kind of a key, the kind's number from 1 in declaration order; null for an unknown one. */
export function missionTypeOfKey(key: number | null | undefined): MissionType | null {
  if (key === null || key === undefined || !Number.isInteger(key) || key < 1) return null;
  return MissionType.values[key - 1] ?? null;
}

/**
 * Opens a mission's page: the invite-friend page for its kind, the detail
 * page for every other key. A mission without a kind is not opened.
 */
export function openMission(mission: MissionEntity, navigator: Pick<AppNavigator, 'push'>): boolean {
  const key = mission.missionType?.key;
  if (key === null || key === undefined) return false;
  const type = missionTypeOfKey(key);
  if (type === MissionType.userReferral) void navigator.push(new MissionDetailInviteFriendRoute(), mission);
  else void navigator.push(new MissionDetailRoute({ missionType: type }), mission);
  return true;
}

/** A mission can be opened from its card when it names its kind. */
export function canOpenMission(mission: MissionEntity): boolean {
  const key = mission.missionType?.key;
  return key !== null && key !== undefined;
}

/**
 * "تکمیل ماموریت": the page where the mission is done. Only a path of the
 * app's own route table is followed; anything else the back end sends is
 * logged (without its query) and left.
 */
export function completeMission(route: string | null, navigator: Pick<AppNavigator, 'pushByPath'>): boolean {
  if (route === null) return false;
  const known = isKnownAppPath(route);
  appLog(`completeMission ${known ? route.split(/[?#]/)[0] : '(not an app path)'}`);
  if (!known) return false;
  void navigator.pushByPath(route);
  return true;
}

/** Every step is done (or the percent is full), so the bonus can be asked for. */
export function missionStepsComplete(mission: MissionEntity, percentMode: boolean): boolean {
  if (mission.showProgressbar !== true) return true;
  if (percentMode) return (mission.userDonePercent ?? 0) >= 100 || (mission.userDoneCount !== null && mission.repetitions !== null && mission.userDoneCount >= mission.repetitions);
  return mission.userDoneCount !== null && mission.repetitions !== null && mission.userDoneCount >= mission.repetitions;
}

/**
 * "دریافت جایزه" is pressable for a mission whose steps are done and whose
 * bonus is not collected (isDone marks a collected one), and not again after
 * this page has collected it.
 */
export function bonusClaimEnabled(mission: MissionEntity, percentMode: boolean, claimedHere: boolean): boolean {
  return mission.isDone !== true && !claimedHere && missionStepsComplete(mission, percentMode);
}

/** "تکمیل ماموریت" and the invitation: while the mission is open and its time has not run out. */
export function missionActionEnabled(mission: MissionEntity): boolean {
  return mission.isDone !== true && mission.remainingSecondsToDeadline !== 0;
}
