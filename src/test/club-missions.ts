// A mission record for the club's tests: every field empty unless given.
import { KeyValueEntity, MissionEntity } from '@/model/club/mission';

/**
 * Derived from the constructor, so a field added to MissionEntity is accepted here too.
 */
type MissionFields = ConstructorParameters<typeof MissionEntity>[0];

/**
 * `fields` is spread last, so an explicit null or undefined replaces a default as well. Missions
 * built without an id all get 1; give distinct ids where a test tells them apart.
 */
export function aMission(fields: Partial<MissionFields> = {}): MissionEntity {
  return new MissionEntity({
    bonusTitle: null,
    bonusTitleDescription: null,
    missionTypeRoute: null,
    title: 'ماموریت',
    titleDescription: null,
    userDoneCount: null,
    userDonePercent: null,
    showProgressbar: null,
    isDone: null,
    id: 1,
    missionTypeId: null,
    bonusTypeId: null,
    missionType: null,
    rewardTypeId: null,
    rewardType: null,
    bonusValue: null,
    repetitions: null,
    remainingSecondsToDeadline: null,
    deadlineDateTime: null,
    activationDateTime: null,
    otherDescriptions: null,
    bannerBase64: null,
    persianDeadlineDateTime: null,
    persianActivationDateTime: null,
    ...fields,
  });
}

export const missionKey = (key: number | null) => new KeyValueEntity({ key, value: null });
