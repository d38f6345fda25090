/*
 * Models the version check's reply, from the outer response down to the details of one version.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The latest version the back end knows. */
export class LastVersionInfo extends record('LastVersionInfo', {
  versionNo: text(),
  isThisVersionForceForApp: bool(),
  changelog: text(),
  releaseDate: text(),
}) {}

/**
 * The lastVersion may be null while isAppUpToDate is not nullable, so test lastVersion before
 * reading the force flag or changelog.
 */
export class LastVersionData extends record('LastVersionData', {
  lastVersion: value(LastVersionInfo).nullable(),
  isAppUpToDate: bool(),
}) {}

export class LastVersionResponse extends EntityResponse<BaseResponse, LastVersionData> {}
