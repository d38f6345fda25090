/*
 * Checks how server settings are copied into a session box, using an in-memory box and replies
 * built by hand instead of read from JSON. The expected keys come from CACHED_SETTING_KEYS, so the
 * checks follow that list.
 */
import { parseDateTime } from '@/core/format/date-time-value';
import { parseBaseResponse } from '@/core/net/base-response';
import { MemoryBox } from '@/core/store/memory-box';
import type { SessionValue } from '@/core/store/session-value';
import { ServerSetting, ServerSettingsResponse } from '@/model/app-version/server-settings-response';
import { CACHED_SETTING_KEYS, cacheServerSettings, MissingServerSettingError } from './cache-server-settings';

function setting(configKey: string, configValue: string): ServerSetting {
  const date = parseDateTime('2024-01-01T00:00:00');
  return new ServerSetting({
    id: 1, category: null, configKey, configValue, createDate: date, modifyDate: date, creator: null, modifier: null,
    isActive: true, persianCreateDate: '1402/10/11', persianModifyDate: '1402/10/11', description: null,
    categoryTitle: null, keyTitle: configKey, valueDataTypeTitle: null, categoryCode: 1, keyCode: 1, valueDataTypeCode: null,
  });
}

function reply(values: Record<string, string>): ServerSettingsResponse {
  const list = Object.entries(values).map(([k, v]) => setting(k, v));
  return new ServerSettingsResponse(parseBaseResponse({ code: '200', data: {} }), list);
}

/**
 * Numbers the values by position, 1000 for the first key and 1001 for the second, so every key has
 * a distinct value.
 */
const all = Object.fromEntries(CACHED_SETTING_KEYS.map((k, i) => [k, String(1000 + i)]));

describe('cacheServerSettings', () => {
  it('stores the fourteen values in order, keeping stored ones unless told to overwrite', async () => {
    const box = new MemoryBox<SessionValue>();
    await box.put('PlateInquiryCost', '1000');
    const writes: string[] = [];
    // Bound before box.put is replaced, so the recording wrapper reaches the real method instead
    // of calling itself.
    const put = box.put.bind(box);
    box.put = (key, value) => {
      writes.push(key);
      return put(key, value);
    };
    // The later PlateInquiryCost wins over the spread one, so the reply says 2000 while the box
    // already holds 1000.
    const settings = reply({ ...all, PlateInquiryCost: '2000', Unrelated: 'x' });

    await cacheServerSettings(box, settings);
    expect(box.get('PlateInquiryCost')).toBe('1000');
    expect(writes).toEqual(CACHED_SETTING_KEYS.filter((k) => k !== 'PlateInquiryCost'));
    expect(box.containsKey('Unrelated')).toBe(false);

    // Emptied in place, because the wrapper keeps pushing to this same array.
    writes.length = 0;
    await cacheServerSettings(box, settings, { overwrite: true });
    expect(box.get('PlateInquiryCost')).toBe('2000');
    expect(writes).toEqual([...CACHED_SETTING_KEYS]);
  });

  it('stores nothing when one key is missing', async () => {
    const box = new MemoryBox<SessionValue>();
    // Leaves out one key; even with overwrite on, the error has to come before the first write.
    const { MaxRemainingDays: _left, ...rest } = all;
    await expect(cacheServerSettings(box, reply(rest), { overwrite: true })).rejects.toBeInstanceOf(MissingServerSettingError);
    expect(box.keys()).toEqual([]);
  });
});
