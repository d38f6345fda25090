// Wire readers of the missions reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { MissionEntity, MissionKeyValue, MissionPageEntity } from '@/model/club/mission';

const readKeyValue = (r: JsonReader) => new MissionKeyValue({ key: r.textOrNull('key'), value: r.textOrNull('value') });

export function readMission(r: JsonReader): MissionEntity {
  return new MissionEntity({
    bonusTitle: r.textOrNull('bonusTitle'),
    bonusTitleDescription: r.textOrNull('bonusTitleDescription'),
    missionTypeRoute: r.textOrNull('missionTypeRoute'),
    title: r.textOrNull('title'),
    titleDescription: r.textOrNull('titleDescription'),
    userDoneCount: r.integerOrNull('userDoneCount'),
    userDonePercent: r.decimalOrNull('userDonePercent'),
    showProgressbar: r.truthOrNull('showProgressbar'),
    isDone: r.truthOrNull('isDone'),
    id: r.integerOrNull('id'),
    missionTypeId: r.textOrNull('missionTypeId'),
    bonusTypeId: r.textOrNull('bonusTypeId'),
    missionType: r.entityOrNull('missionType', readKeyValue),
    rewardTypeId: r.textOrNull('rewardTypeId'),
    rewardType: r.entityOrNull('rewardType', readKeyValue),
    bonusValue: r.decimalOrNull('bonusValue'),
    repetitions: r.integerOrNull('repetitions'),
    remainingSecondsToDeadline: r.integerOrNull('remainingSecondsToDeadline'),
    deadlineDateTime: r.textOrNull('deadlineDateTime'),
    activationDateTime: r.textOrNull('activationDateTime'),
    otherDescriptions: r.textOrNull('otherDescriptions'),
    bannerBase64: r.textOrNull('bannerBase64'),
    persianDeadlineDateTime: r.textOrNull('persianDeadlineDateTime'),
    persianActivationDateTime: r.textOrNull('persianActivationDateTime'),
  });
}

export function readMissionPage(r: JsonReader): MissionPageEntity {
  return new MissionPageEntity({
    pageNumber: r.integerOrNull('pageNumber'),
    pageSize: r.integerOrNull('pageSize'),
    isPreviousPageExists: r.truthOrNull('isPreviousPageExists'),
    isNextPageExists: r.truthOrNull('isNextPageExists'),
    sortBy: r.textOrNull('sortBy'),
    isAscending: r.truthOrNull('isAscending'),
    pageCount: r.integerOrNull('pageCount'),
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readMission),
  });
}
