/*
 * Models two exchanges around the prize wheel: loading it with its faces and sectors, and
 * receiving a won item. Each has its own result record, response envelope and request state, so a
 * failed or running receive does not replace the loaded wheel's state. No request events are
 * declared here, only the states.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, type ValueOf, value } from '@/model/value/field-kinds';
import { record, requestState } from '@/model/value/value-class';

/** One face of the wheel: the free one or the paid one. */
export class FortuneWheelFace extends record('FortuneWheelFace', { centerButtonText: text().nullable() }) {}

/** One sector of the wheel, in drawing order. */
export class FortuneItem extends record('FortuneItem', {
  id: int().nullable(),
  title: text().nullable(),
  usageInstruction: text().nullable(),
  rewardDescription: text().nullable(),
  deadlineDateTime: text().nullable(),
  activationDateTime: text().nullable(),
  createDate: text().nullable(),
  persianDeadlineDateTime: text().nullable(),
  persianActivationDateTime: text().nullable(),
  persianCreateDate: text().nullable(),
  colorCodes: list(text()).nullable(),
}) {}

/**
 * The free and paid faces are nullable independently, and so is items, so drawing code must cope
 * with a missing face and with no sector list. A null items differs from an empty one.
 */
export class FortuneWheelEntity extends record('FortuneWheelEntity', {
  maxChanceCount: int().nullable(),
  remainingChanceCount: int().nullable(),
  description: text().nullable(),
  coin: int().nullable(),
  freeFortuneWheel: value(FortuneWheelFace).nullable(),
  premiumFortuneWheel: value(FortuneWheelFace).nullable(),
  itemsCount: int().nullable(),
  items: list(value(FortuneItem)).nullable(),
}) {}

/** The won item; one colour instead of a list. */
export class SelectedFortune extends record('SelectedFortune', {
  id: int().nullable(),
  title: text().nullable(),
  usageInstruction: text().nullable(),
  rewardDescription: text().nullable(),
  persianDeadlineDateTime: text().nullable(),
  colorCode: text().nullable(),
}) {}

/**
 * The won item and its id are separate nullable members, so neither can be assumed from the other.
 * The remainingChanceCount here is a value of its own; it does not alter the count inside a
 * FortuneWheelEntity loaded earlier.
 */
export class FortuneReceiveResult extends record('FortuneReceiveResult', {
  selectedFortune: value(SelectedFortune).nullable(),
  couponCode: text().nullable(),
  selectedFortuneId: int().nullable(),
  remainingChanceCount: int().nullable(),
}) {}

export class FortuneWheelResponse extends EntityResponse<BaseResponse, FortuneWheelEntity> {}
export class FortuneReceiveResponse extends EntityResponse<BaseResponse, FortuneReceiveResult> {}

export const ClubFortuneState = requestState('ClubFortuneState', { success: ['clubFortuneEntities', value(FortuneWheelResponse)] });
export type ClubFortuneState = ValueOf<typeof ClubFortuneState>;
/**
 * Kept apart from ClubFortuneState, with its own payload name clubFortuneReceiveEntities.
 */
export const ClubFortuneReceiveState = requestState('ClubFortuneReceiveState', {
  success: ['clubFortuneReceiveEntities', value(FortuneReceiveResponse)],
});
export type ClubFortuneReceiveState = ValueOf<typeof ClubFortuneReceiveState>;
