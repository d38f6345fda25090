/*
 * Checks how records made with `propsRecord`, or by extending `PropsRecord`, derive equality,
 * hash, text form and request body from one property list. The classes declared first vary the
 * relation between fields and props: same order, another order, a repeated entry, an entry left
 * out. The tests build instances, compare them and their hashes, then serialise them through
 * `JSON.stringify`, which reaches `toRequestMap` by way of `toJSON`. Some expected hashes are
 * literals, so a changed class name, props order or hash step shows up as a changed body.
 */
import { describe, expect, it } from 'vitest';
import { bool, enumOf, int, list, text, value } from '@/model/value/field-kinds';
import { propsRecord, PropsRecord } from '@/model/value/props-record';
import { typeHash } from '@/model/value/value-hash';
import { LoginParam } from '@/model/auth/login-param';
import { SendOtpParams } from '@/model/wallet/send-otp-params';
import { WalletOtpParam } from '@/model/wallet/wallet-otp-param';
import { WalletTypeParam } from '@/model/wallet/wallet-type-param';
import { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { NoParams } from '@/model/common/no-params';

// Records shaped like rows of the request-map table: nesting, fixed values,
// reordered and duplicated entries, fields left out.
class Attachment extends propsRecord('ComplaintAttachment', {
  Content: text().fixed(''),
  ContentType: text().fixed('text/plain'),
  Filename: text().fixed(''),
}) {}
class Article extends propsRecord('Article', { Subject: text(), Attachment: value(Attachment) }) {}
class Outer extends propsRecord('Outer', { Article: value(Article), Ids: list(int()) }) {}

const costFields = { Id: text(), PrescriptionType: int(), State: int() };
/**
 * `PrescriptionType` is listed twice, so Id 'g', PrescriptionType 2 and State 1 give ['g', 2, 1,
 * 2]. The repeat adds nothing to equality, but it is mixed into the hash again and written in the
 * body's props, so dropping it would change both.
 */
const costProps = (r: { Id: string; PrescriptionType: number; State: number }) => [r.Id, r.PrescriptionType, r.State, r.PrescriptionType];
class CheckRepetitiveParam extends propsRecord('CheckRepetitiveParam', costFields, { props: costProps }) {}
class CreateCostParam extends propsRecord('CreateCostParam', costFields, { props: costProps }) {}

/**
 * The caller gives `CostItemId` alone, because `fillFields` takes a fixed kind's own value and
 * ignores any argument. Props run in an order unlike the declaration, which lets a test below tell
 * the two orders apart.
 */
class CostImageListParam extends propsRecord(
  'CostImageListParam',
  {
    CostItemId: text(),
    Offset: int().fixed(0),
    Limit: int().fixed(15),
    SumFieldName: text().fixed(''),
    SortField: text().nullable().fixed(null),
    SortDir: text().fixed('ACS'),
  },
  { props: (r) => [r.CostItemId, r.SortDir, r.SortField, r.SumFieldName, r.Limit, r.Offset] },
) {}

/**
 * `categoryId` is a field but not a prop: it is sent in the request map yet takes no part in
 * equality or hash.
 */
class PolicyIdParams extends propsRecord('PolicyIdParams', { policyId: text(), categoryId: int() }, { props: (r) => [r.policyId] }) {}

/**
 * An entry of unknown type can hold a list, set, map, record or null, so one class is enough to
 * try the comparison rules on every shape.
 */
class Bag extends propsRecord('Bag', { entries: value<unknown>() }) {}
class OtherBag extends propsRecord('OtherBag', { entries: value<unknown>() }) {}

describe('property-list hash', () => {
  it('follows the mixing and finishing steps in 29-bit arithmetic', () => {
    // The props part stays below 2^29 (536870912), so the last reduction leaves 307143837 as it
    // is. The type hash is then joined by XOR, which is why the expectation can be built from the
    // two halves.
    class One extends propsRecord('One', { v: int() }) {}
    // mix 1 into 0: 1, then *1025 = 1025, then ^ (1025 >> 6) = 1041.
    // finish: *9 = 9369, ^ (9369 >> 11) = 9373, *32769 mod 2^29 = 307143837.
    expect(new One({ v: 1 }).hashCode).toBe(typeHash('One') ^ 307143837);
  });

  it('empty props give the type hash; empty collections leave the running value unchanged', () => {
    expect(new NoParams().hashCode).toBe(typeHash('NoParams'));
    const x = new Bag({ entries: 'x' }).props;
    // The class is declared under the name 'Bag' on purpose: the type hash comes from the name, so
    // both hashes start alike and a difference could only come from the empty second entry.
    class Two extends propsRecord('Bag', { a: value<unknown>(), b: value<unknown>() }) {}
    for (const empty of [[], new Set(), new Map()]) {
      expect(new Two({ a: 'x', b: empty }).hashCode).toBe(new Bag({ entries: 'x' }).hashCode);
    }
    expect(x).toEqual(['x']);
  });

  it('maps and sets hash regardless of order; lists do not', () => {
    // The same two entries are inserted in opposite order, one of them with a list as its value,
    // so the order-free rule is tried on nested content too.
    const m1 = new Bag({ entries: new Map<unknown, unknown>([['a', 1], [2, [3]]]) });
    const m2 = new Bag({ entries: new Map<unknown, unknown>([[2, [3]], ['a', 1]]) });
    expect(m1.hashCode).toBe(m2.hashCode);
    expect(m1.equals(m2)).toBe(true);
    expect(new Bag({ entries: new Set([1, 2, 3]) }).hashCode).toBe(new Bag({ entries: new Set([3, 1, 2]) }).hashCode);
    expect(new Bag({ entries: [1, 2] }).hashCode).not.toBe(new Bag({ entries: [2, 1] }).hashCode);
  });

  it('different types with equal props hash apart and are unequal', () => {
    const a = new CheckRepetitiveParam({ Id: 'g', PrescriptionType: 2, State: 1 });
    const b = new CreateCostParam({ Id: 'g', PrescriptionType: 2, State: 1 });
    // The props are shown to be equal first, so the differences that follow can only come from the
    // class and its name.
    expect(a.props).toEqual(b.props);
    expect(a.equals(b)).toBe(false);
    expect(a.hashCode).not.toBe(b.hashCode);
    expect(new Bag({ entries: 1 }).hashCode).not.toBe(new OtherBag({ entries: 1 }).hashCode);
  });

  it('a field left out of props changes neither equality nor hash', () => {
    const a = new PolicyIdParams({ policyId: 'p', categoryId: 1 });
    const b = new PolicyIdParams({ policyId: 'p', categoryId: 2 });
    // Code that compares these records cannot tell them apart, although their request bodies
    // differ in `categoryId`.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.toRequestMap().categoryId).toBe(1);
  });
});

describe('property-list equality', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['1 and 1.0 (one value in JS)', 1, 1.0, true],
    ['0.0 and -0.0', 0, -0, true],
    ['the text 1 and the number 1', '1', 1, false],
    ['lists in order', [1, [2]], [1, [2]], true],
    ['lists out of order', [1, 2], [2, 1], false],
    ['sets in any order', new Set([1, 2]), new Set([2, 1]), true],
    ['maps by key', new Map([['a', 1]]), new Map([['a', 1]]), true],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    // Unequal although both give null for every key: equal maps must hash alike.
    ['maps with another key holding null', new Map([['a', null]]), new Map([['b', null]]), false],
    ['null and null', null, null, true],
    ['null and 0', null, 0, false],
    ['nested records by their props', new Attachment(), new Attachment(), true],
  ])('%s', (_name, a, b, equal) => {
    // Wrapping both values in a `Bag` makes each props list a single entry, so the comparison goes
    // through the entry rules rather than JavaScript's own ===.
    expect(new Bag({ entries: a }).equals(new Bag({ entries: b }))).toBe(equal);
    // Equal values must hash alike, but unequal ones may collide, so the hash is checked for the
    // equal pairs only.
    if (equal) expect(new Bag({ entries: a }).hashCode).toBe(new Bag({ entries: b }).hashCode);
  });

  it('records of fixed values only are all equal; text form is the class name', () => {
    expect(new Attachment().equals(new Attachment())).toBe(true);
    expect(String(new CostImageListParam({ CostItemId: 'c' }))).toBe('CostImageListParam');
    expect(new CostImageListParam({ CostItemId: 'c' }).stringify).toBeNull();
  });
});

describe('request maps', () => {
  it('a sign-in body, byte for byte', () => {
    // `JSON.stringify` keeps insertion order, so the text also fixes the key order: `stringify`,
    // `hashCode`, the fields, then `props`. The code is a text field, which keeps its leading
    // zeros.
    expect(JSON.stringify(new LoginParam({ nationalCode: '0012345678' }))).toBe(
      '{"stringify":null,"hashCode":217146636,"nationalCode":"0012345678","props":["0012345678"]}',
    );
  });

  it('keeps absent fields as null and writes fixed values', () => {
    // `fillFields` turns an omitted field into null. Left undefined, its key would vanish from the
    // JSON text instead of being written as null.
    expect(JSON.stringify(new SendOtpParams({ destinationPhoneNumber: '09120000000', amount: 120000, otpType: 0 }))).toBe(
      '{"stringify":null,"hashCode":64495968,"nationalCode":null,"destinationPhoneNumber":"09120000000",' +
        '"destinationIbanNumber":null,"amount":120000,"otpType":0,"props":[null,"09120000000",null,120000,0]}',
    );
    // The caller passes only the amount; the 2 appears both under `otpType` and in props without
    // being given.
    expect(JSON.stringify(new WalletOtpParam({ amount: 50000 }))).toBe(
      '{"stringify":null,"hashCode":208674748,"amount":50000,"otpType":2,"props":[50000,2]}',
    );
  });

  it('fields in declaration order, props in their own order', () => {
    const map = new CostImageListParam({ CostItemId: 'c' }).toRequestMap();
    expect(Object.keys(map)).toEqual(['stringify', 'hashCode', 'CostItemId', 'Offset', 'Limit', 'SumFieldName', 'SortField', 'SortDir', 'props']);
    expect(map.props).toEqual(['c', 'ACS', null, '', 15, 0]);
  });

  it('writes nested records as their own request maps, twice', () => {
    // The article is written under its key and again in props, and each copy holds the attachment
    // twice, so the attachment appears four times in the whole text. `Ids` is a proxy around the
    // array, which `JSON.stringify` still writes as an array.
    const outer = new Outer({ Article: new Article({ Subject: 's', Attachment: new Attachment() }), Ids: [3] });
    const att = '{"stringify":null,"hashCode":326069681,"Content":"","ContentType":"text/plain","Filename":"","props":["","text/plain",""]}';
    const article = `{"stringify":null,"hashCode":${new Article({ Subject: 's', Attachment: new Attachment() }).hashCode},"Subject":"s","Attachment":${att},"props":["s",${att}]}`;
    expect(JSON.stringify(outer)).toBe(
      `{"stringify":null,"hashCode":${outer.hashCode},"Article":${article},"Ids":[3],"props":[${article},[3]]}`,
    );
  });

  it('enumeration members travel as their JSON text', () => {
    const map = new WalletTypeParam({ walletType: WalletTypeEnum.aggregate }).toRequestMap();
    expect(map.walletType).toBe('aggregate');
    // `requestValue` converts only the entry under the field's key; props keep the member object
    // itself, which gets its JSON text later, when `JSON.stringify` calls its `toJSON`.
    expect((map.props as unknown[])[0]).toBe(WalletTypeEnum.aggregate);
  });

  it('the wallet transfer body is a plain map, with the code only when there is one', () => {
    const p = new WalletToWalletParams({ amount: '1000', destinationMobileNumber: 'd', sourceMobileNumber: 's', note: 'n' });
    expect(JSON.stringify(p)).toBe('{"sourceMobileNumber":"s","destinationMobileNumber":"d","amount":"1000","note":"n"}');
    expect(JSON.stringify(p.copyWith({ code: '12' }))).toContain('"note":"n","code":"12"}');
    // Props count six entries even though this record's body has four keys, so here the body is
    // not a measure of what equality compares.
    expect(p.props).toHaveLength(6);
  });
});

describe('hand-written records', () => {
  // Only `typeName` and `props` are supplied, the two abstract members of the base.
  class Reply extends PropsRecord {
    readonly typeName = 'Reply';
    constructor(readonly id: number) {
      super();
    }
    get props(): readonly unknown[] {
      return [this.id];
    }
  }

  it('get equality, hash and text form from the base', () => {
    expect(new Reply(1).equals(new Reply(1))).toBe(true);
    expect(new Reply(1).hashCode).toBe(new Reply(1).hashCode);
    expect(String(new Reply(1))).toBe('Reply');
    // There is no `id` key, because the base `requestFields` returns an empty object; the 1
    // reaches the body through props alone.
    expect(new Reply(1).toRequestMap()).toEqual({ stringify: null, hashCode: new Reply(1).hashCode, props: [1] });
  });

  it('print fields when declared so', () => {
    // With this option `toString` appends the fields in declaration order, and the enumeration
    // member prints with its class name, unlike in a request body.
    class Shown extends propsRecord('Shown', { a: int(), b: bool(), c: enumOf(WalletTypeEnum) }, { textForm: 'fields' }) {}
    expect(String(new Shown({ a: 1, b: false, c: WalletTypeEnum.cash }))).toBe('Shown(a: 1, b: false, c: WalletTypeEnum.cash)');
  });
});
