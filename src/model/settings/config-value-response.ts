import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The value of one configuration key: an HTML text, or none. */
export class ConfigValueData extends record('ConfigValueData', {
  configValue: text().nullable(),
}) {}

export class ConfigValueResponse extends EntityResponse<BaseResponse, ConfigValueData> {
  get configValue(): string | null {
    return this.data.configValue;
  }
}
