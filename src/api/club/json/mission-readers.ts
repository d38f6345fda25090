// Wire readers of the missions reply.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { KeyValueEntity, MissionEntity, MissionPageEntity } from '@/model/club/mission';

/**
 * Keys must be written in lower case without spaces around them, because kindNumber trims and
 * lowercases the incoming name before the lookup.
 */
type KindNumbers = Readonly<Record<string, number>>;

// Some replies (the health-profile mission's among them) spell a kind by its name, not its number.
const MISSION_KINDS: KindNumbers = {
  userreferral: 1,
  firepolicypurchase: 2,
  mobilepolicypurchase: 3,
  infractionpayment: 4,
  healthprofile: 5,
  buyvelorproviderreward: 6,
  anypolicypurchase: 7,
};
/**
 * Kept apart from MISSION_KINDS because the numbers overlap: 2 is a coin here but a fire policy
 * purchase there.
 */
const REWARD_KINDS: KindNumbers = { walletcredit: 1, coin: 2, discount: 3 };

/** The kind's number; a name the app does not know reads as no kind. */
function kindNumber(value: unknown, names: KindNumbers): number | null {
  // Fractions are cut toward zero, so 2.9 gives 2. NaN and the infinities don't pass this test and
  // end at the throw below.
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  if (typeof value === 'string') {
    // Makes the lookup ignore case and outer spaces: " UserReferral " becomes userreferral, which
    // is 1 among the mission kinds.
    const name = value.trim().toLowerCase();
    // Digits sent as text count as a number, so "3" gives 3 without a check against the table.
    // "-1" and "2.5" don't match the pattern and fall to the name lookup, which gives null.
    if (/^[0-9]+$/.test(name)) return Number(name);
    // hasOwn ignores inherited members; a plain lookup of "constructor" would return a function
    // instead of a number.
    return Object.hasOwn(names, name) ? names[name] : null;
  }
  if (value === null || value === undefined) return null;
  // Reached by booleans, objects, arrays and non-finite numbers. An unknown name is tolerated as
  // null, but a wrong type fails the read.
  throw new TypeError('"key" of a mission is neither a number nor a text');
}

/**
 * Fixes the name table first and returns a reader of the shape that entityOrNull expects. The key
 * is read with any because it may be a number or a text.
 */
const keyValueReader = (names: KindNumbers) => (r: JsonReader) =>
  new KeyValueEntity({ key: kindNumber(r.any('key'), names), value: r.textOrNull('value') });
const readMissionKind = keyValueReader(MISSION_KINDS);
const readRewardKind = keyValueReader(REWARD_KINDS);

/**
 * Every member is nullable, yet a mission can still fail to read: a missionType or rewardType
 * whose key has a wrong type throws from kindNumber.
 */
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
    missionType: r.entityOrNull('missionType', readMissionKind),
    rewardTypeId: r.textOrNull('rewardTypeId'),
    rewardType: r.entityOrNull('rewardType', readRewardKind),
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

/**
 * Missing items stay null instead of becoming an empty list, so users must check before looping.
 */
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
