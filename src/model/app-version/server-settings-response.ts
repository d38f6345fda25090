import type { DateTimeValue } from '@/core/format/date-time-value';
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One name and value pair of the server settings. */
export class ServerSetting extends record('ServerSetting', {
  id: int(),
  category: text().nullable(),
  configKey: text(),
  configValue: text(),
  createDate: value<DateTimeValue>(),
  modifyDate: value<DateTimeValue>(),
  creator: text().nullable(),
  modifier: text().nullable(),
  isActive: bool(),
  persianCreateDate: text(),
  persianModifyDate: text(),
  description: text().nullable(),
  categoryTitle: text().nullable(),
  keyTitle: text(),
  valueDataTypeTitle: text().nullable(),
  categoryCode: int(),
  keyCode: int(),
  valueDataTypeCode: int().nullable(),
}) {}

/** The server settings reply; its entity is the "configList" (empty when the reply has none). */
export class ServerSettingsResponse extends EntityResponse<BaseResponse, readonly ServerSetting[]> {
  get configList(): readonly ServerSetting[] {
    return this.data;
  }
}

/** The name the home screen's settings cache uses for the same reply. */
export type SettingsResponse = ServerSettingsResponse;
