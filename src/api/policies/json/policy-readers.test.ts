/*
 * Pins down how JSON becomes policy entities: which gaps are tolerated, which types are refused
 * and what is kept as it came. Single items are read straight from a JsonReader, whole replies
 * through parseBaseResponse or an endpoint's reply function, so no request is sent.
 */
import { parseBaseResponse } from '@/core/net/base-response';
import { JsonReader } from '@/core/net/chain/json-reader';
import { policyEndpoints } from '../endpoints';
import { parsePolicyListItem, parsePolicyListResponse, readInsuranceCategoryEntity } from './policy-readers';

const item = (json: Record<string, unknown>) => parsePolicyListItem(JsonReader.of(json, 'item'));

describe('parsePolicyListItem', () => {
  // Each row names just the members it is about, since toMatchObject ignores the others. The
  // fraction is cut, not rounded: 1234.9 gives 1234, not 1235.
  it.each([
    ['a fraction is dropped', { policyId: 1234.9 }, { policyId: 1234 }],
    ['null and absent both leave no value', { policyId: null }, { policyId: null, insuranceCategoryId: null }],
    ['false stays false', { isTarwin: false }, { isTarwin: false }],
    ['absent truth is no value', {}, { isTarwin: null }],
    ['texts are kept unchanged', { beginDate: '2024/3/5', category: 'شخص ثالث' }, { beginDate: '2024/3/5', category: 'شخص ثالث' }],
  ])('%s', (_, json, expected) => {
    expect(item(json)).toMatchObject(expected);
  });

  it.each([
    [{ policyId: '12' }],
    [{ isTarwin: 'true' }],
    [{ category: 5 }],
  ])('fails on a member of the wrong type: %j', (json) => {
    expect(() => item(json)).toThrow(TypeError);
  });
});

describe('the list and category replies', () => {
  it('keep the order of the list, and need a list', () => {
    // With the ids 2, 1, 2, both sorting the list and dropping duplicates would change the result.
    const reply = parsePolicyListResponse(parseBaseResponse({ code: '200', data: [{ policyId: 2 }, { policyId: 1 }, { policyId: 2 }] }));
    expect(reply.items.map((p) => p.policyId)).toEqual([2, 1, 2]);
    expect(reply.envelope.code).toBe('200');
    expect(() => parsePolicyListResponse(parseBaseResponse({ data: null }))).toThrow(TypeError);
    expect(() => parsePolicyListResponse(parseBaseResponse({ data: [1] }))).toThrow(TypeError);
  });

  it('read category flags as false when absent or null and need the names', () => {
    // One flag is null and the other absent, so a single object covers both ways to false.
    const category = readInsuranceCategoryEntity(JsonReader.of({ id: 1, name: 'Vehicle', nameFa: 'خودرو', canPrintByDorx: null }, 'c'));
    expect(category).toMatchObject({ icon: null, canIssueByDorx: false, canPrintByDorx: false });
    expect(() => readInsuranceCategoryEntity(JsonReader.of({ id: 1, name: 'Vehicle' }, 'c'))).toThrow(TypeError);
  });

  it('read a health reply whose data is an empty list, and refuse a null one', () => {
    expect(policyEndpoints.getHealthDetails.reply({ code: '200', data: [] }).data).toEqual([]);
    expect(() => policyEndpoints.getHealthDetails.reply({ code: '200', data: null })).toThrow(TypeError);
  });
});
