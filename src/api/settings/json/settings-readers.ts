// Wire readers of the server settings reply.
import { JsonReader } from '@/core/net/chain/json-reader';
import { ServerSetting } from '@/model/app-version/server-settings-response';

/**
 * Reads one item of the list. Fields read with an OrNull method may be missing; the others are
 * required, so an item with just an id and a configKey fails to read.
 */
export function readServerSetting(r: JsonReader): ServerSetting {
  return new ServerSetting({
    id: r.integer('id'),
    category: r.textOrNull('category'),
    configKey: r.text('configKey'),
    configValue: r.text('configValue'),
    createDate: r.dateTime('createDate'),
    modifyDate: r.dateTime('modifyDate'),
    creator: r.textOrNull('creator'),
    modifier: r.textOrNull('modifier'),
    isActive: r.truth('isActive'),
    persianCreateDate: r.text('persianCreateDate'),
    persianModifyDate: r.text('persianModifyDate'),
    description: r.textOrNull('description'),
    categoryTitle: r.textOrNull('categoryTitle'),
    keyTitle: r.text('keyTitle'),
    valueDataTypeTitle: r.textOrNull('valueDataTypeTitle'),
    categoryCode: r.integer('categoryCode'),
    keyCode: r.integer('keyCode'),
    valueDataTypeCode: r.integerOrNull('valueDataTypeCode'),
  });
}

/** The data object's "configList"; absent or null gives the empty list. */
export function readConfigList(r: JsonReader): readonly ServerSetting[] {
  // An item that fails to read fails the whole reply rather than being skipped, and the settings
  // cubit then ends in loadFailure.
  return r.entitiesOrNull('configList', readServerSetting) ?? [];
}
