// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import {
  ActiveContractParam,
  CheckRepetitiveParam,
  CostDescriptionListParam,
  CostImageDeleteParam,
  CostImageListParam,
  costItemArgs,
  CreateCostParam,
  EnvelopeSendInfoParam,
  ExpenseImageUpload,
  FamilyForAllContractParam,
  LookupByIdParam,
  PersonFamilyRecordListParam,
  SendEnvelopeParam,
  UploadPersonCostImageParam,
} from '@/model/health-claims/health-claims-params';
import { GetActiveByPersonEvent, GetPersonFamilyListEvent, type GetActiveByPersonState } from '@/model/health-claims/health-claims-requests';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { NOT_AN_IMAGE_MESSAGE } from '@/mocks/health-claims/handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { downloadFileName } from './endpoints';
import { GetActiveByPersonController } from './get-active-by-person-controller';
import { GetPersonFamilyListController } from './get-person-family-list-controller';
import {
  HealthClaimsRemoteDataSourceImpl,
  HealthClaimsReportRemoteDataSourceImpl,
} from './health-claims-remote-data-source';
import { HealthClaimsReportRepositoryImpl, HealthClaimsRepositoryImpl } from './health-claims-repository';
import { GetActiveByPersonUseCase, GetPersonFamilyListUseCase } from './use-cases';
import { signInPerson } from '@/test/signed-in-session';

/**
 * The leading eight bytes are the PNG signature and the 1, 2, 3 after it are filler, not a valid
 * chunk. The upload test expects success with these bytes, so it relies on the mock accepting a
 * file that no decoder could open.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

let fx: ApiClientFixture;
let remote: HealthClaimsRemoteDataSourceImpl;
let report: HealthClaimsReportRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
// Both data sources share one client and one base URL. The recorder starts after `signInPerson`,
// so requests made while signing in cannot end up in its list and shift the positions the tests
// read.
beforeEach(async () => {
  fx = setUpApiClient();
  remote = new HealthClaimsRemoteDataSourceImpl(fx.client, MOCK_TIVORASH_URL);
  report = new HealthClaimsReportRemoteDataSourceImpl(fx.client, MOCK_TIVORASH_URL);
  await signInPerson({ box: fx.box });
  recorder = recordRequests();
});
// Every `beforeEach` starts a new recorder, so the old one is stopped here and does not go on
// recording into the next test.
afterEach(() => recorder.stop());

/**
 * Waits until the recorder has settled, then takes the last entry. With nothing recorded the
 * result is undefined, and a test that reads `request.method` from it fails with a TypeError.
 */
async function lastRequest() {
  const all = await recorder.settled();
  return all[all.length - 1];
}

/**
 * Shared by the repeat check and the creation, so a difference between their requests cannot come
 * from the fields. `CostDate` has no zero padding and `GivenAmount` is text; the table below
 * expects both unchanged on the wire.
 */
const costItem = costItemArgs({
  PersonId: 'ps-1',
  CostDate: '2024-3-20',
  CostDescriptionId: '7d8a249c-223f-45b9-9b18-0c795f2041b9',
  GivenAmount: '1250000',
  CustomerCompanyId: 'cc-1001',
  ContractId: 'ct-7781',
});

/** The body as sent, with the hash code checked to be an integer and then left out. */
function bodyOf(text: string): { keys: string[]; fields: Record<string, unknown> } {
  // `keys` is taken from the whole parsed object, so the caller can check that `stringify` and
  // `hashCode` come first, while `fields` holds what remains for comparison by value.
  const parsed = JSON.parse(text) as Record<string, unknown>;
  // A missing key would parse as undefined and fail here, so the key has to be sent, with an
  // explicit null.
  expect(parsed.stringify).toBeNull();
  // `Number.isInteger` does not convert, so a hash code sent as text such as "12" fails. The value
  // itself is left open.
  expect(Number.isInteger(parsed.hashCode)).toBe(true);
  const { hashCode: _h, stringify: _s, ...fields } = parsed;
  return { keys: Object.keys(parsed), fields };
}

describe('the health-claims requests on the wire', () => {
  // Rows hold a name, a call, a path and the expected body. The calls are wrapped in functions
  // because the table is built before `beforeEach` has assigned `remote` and `report`. The key
  // order of each expected object counts, since it is compared below; when a param class gains a
  // field, its place in the row matters as much as its value.
  it.each([
    [
      'contracts',
      () => remote.getActiveContracts(new ActiveContractParam()),
      '/Contract/GetActiveByPerson',
      { PersonId: null, ContractKindList: [0, 1, 3], props: [null, [0, 1, 3]] },
    ],
    [
      'family',
      () => remote.getFamilyForAllContracts(new FamilyForAllContractParam({ CustomerCompanyId: 'cc-1001', ContractId: 'ct-7781' })),
      '/Person/GetAllFamilyForAllContract',
      { CustomerCompanyId: 'cc-1001', ContractId: 'ct-7781', props: ['cc-1001', 'ct-7781'] },
    ],
    [
      'cost descriptions',
      () => remote.getCostDescriptions(new CostDescriptionListParam()),
      '/Lookup/GetAllCostDesc',
      { SearchType: 15, Limit: 1000, Offset: 0, props: [15, 1000, 0] },
    ],
    ['lookup', () => remote.getLookupById(new LookupByIdParam({ Id: 'x-1' })), '/Lookup/GetById', { Id: 'x-1', props: ['x-1'] }],
    [
      'repeat check: the empty id, and PrescriptionType once more at the end of props',
      () => remote.checkRepetitive(new CheckRepetitiveParam(costItem)),
      '/PersonCostItem/CheckRepetitive',
      {
        Id: '00000000-0000-0000-0000-000000000000',
        PrescriptionType: '',
        PersonId: 'ps-1',
        CostDate: '2024-3-20',
        CostDescriptionId: '7d8a249c-223f-45b9-9b18-0c795f2041b9',
        GivenAmount: '1250000',
        State: 0,
        CustomerCompanyId: 'cc-1001',
        ContractId: 'ct-7781',
        CustomerCompanyPersonId: 'ps-1',
        props: ['00000000-0000-0000-0000-000000000000', '', 'ps-1', '2024-3-20', '7d8a249c-223f-45b9-9b18-0c795f2041b9', '1250000', 0, 'cc-1001', 'ct-7781', 'ps-1', ''],
      },
    ],
    [
      'attach',
      () => remote.uploadPersonCostImage(new UploadPersonCostImageParam({ CostItemId: 'c', EnvelopeId: 'e', FileIds: ['f1', 'f2'] })),
      '/CustomerCompanyCostItem/UploadPersonCostImage',
      { CostItemId: 'c', EnvelopeId: 'e', FileIds: ['f1', 'f2'], props: ['c', 'e', ['f1', 'f2']] },
    ],
    [
      'image list: fields in order, props reordered',
      () => remote.getCostImageList(new CostImageListParam({ CostItemId: 'c' })),
      '/CostImage/FileList',
      { CostItemId: 'c', Offset: 0, Limit: 15, SumFieldName: '', SortField: null, SortDir: 'ACS', props: ['c', 15, 0, 'ACS', null, ''] },
    ],
    ['delete', () => remote.destroyCostImages(new CostImageDeleteParam({ Ids: ['f1'] })), '/CostImage/Destroy', { Ids: ['f1'], props: [['f1']] }],
    ['summary: lower-case id', () => remote.getEnvelopeSendInfo(new EnvelopeSendInfoParam({ id: 'e' })), '/PersonCostItem/GetEnvelopeSendInfo', { id: 'e', props: ['e'] }],
    ['send', () => remote.sendEnvelope(new SendEnvelopeParam({ Id: 'e' })), '/PersonCostItem/SendEnvelope', { Id: 'e', props: ['e'] }],
    [
      'report',
      () =>
        report.getPersonFamilyRecordList(
          new PersonFamilyRecordListParam({ MainNationalCode: DEMO_NATIONAL_CODE, PersonId: '', CostDescriptionId: '', FromCostDate: '', ToCostDate: '' }),
        ),
      '/Report/PersonFamilyRecordList',
      {
        MainNationalCode: DEMO_NATIONAL_CODE,
        AgainstEnvelopeState: '4',
        Offset: null,
        Limit: null,
        PersonId: '',
        CostDescriptionId: '',
        FromCostDate: '',
        ToCostDate: '',
        SumFieldName: null,
        SortField: null,
        SortDir: 'DESC',
        props: [DEMO_NATIONAL_CODE, '4', null, null, '', '', '', '', null, null, 'DESC'],
      },
    ],
  ])('%s', async (_name, call, path, expected) => {
    // The outcome is dropped because the request is the subject here. Ids such as 'x-1' or 'c' may
    // be refused by the mock, and the request has been recorded by then.
    await call().catch(() => undefined);
    const request = await lastRequest();
    expect([request.method, request.url]).toEqual(['POST', `${MOCK_TIVORASH_URL}${path}`]);
    const { keys, fields } = bodyOf(request.body);
    // `toEqual` ignores key order in objects, so the order is compared as a list. For the
    // contracts row that list is stringify, hashCode, PersonId, ContractKindList, props.
    expect(keys).toEqual(['stringify', 'hashCode', ...Object.keys(expected)]);
    // Arrays are compared by position, which pins the order of `props` apart from the field order:
    // the image list sends Offset 0 before Limit 15 as fields, but 15 before 0 in `props`.
    expect(fields).toEqual(expected);
  });

  it('gives the repeat check and the creation of the same fields different hash codes', async () => {
    await remote.checkRepetitive(new CheckRepetitiveParam(costItem));
    await remote.createCost(new CreateCostParam(costItem));
    // The calls were awaited one after the other, so the first recorded body is the check and the
    // second the creation.
    const [check, create] = (await recorder.settled()).map((r) => JSON.parse(r.body) as { hashCode: number; props: unknown[] });
    // Equal `props` show that both requests carry the same values in the same order, so the
    // differing hash codes must depend on something besides those values.
    expect(check.props).toEqual(create.props);
    expect(check.hashCode).not.toBe(create.hashCode);
  });

  it('uploads one "files" part under the file name, with the size query 45, and reads the refusal', async () => {
    // Three bytes are sent and the query is still expected to be 45, so it does not follow the
    // byte count.
    const reply = await remote.uploadFile(new ExpenseImageUpload({ FileName: 'doc.txt', Bytes: Uint8Array.from([1, 2, 3]), Path: '/tmp/doc.txt' }));
    const request = await lastRequest();
    expect(request.url).toBe(`${MOCK_TIVORASH_URL}/File/Upload?fileSize=45`);
    // Anchored at the start only, because the multipart boundary follows the media type.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data/);
    // The part is named after `FileName`, 'doc.txt', and not after `Path`, '/tmp/doc.txt'.
    expect(request.body).toContain('name="files"; filename="doc.txt"');
    expect(request.body).toContain('Content-Type: application/octet-stream');
    // A refused upload resolves with `succeed` false and a message; it does not reject, so callers
    // have to look at the reply.
    expect([reply.succeed, reply.errorMessage]).toEqual([false, NOT_AN_IMAGE_MESSAGE]);
    const ok = await remote.uploadFile(new ExpenseImageUpload({ FileName: 'a.png', Bytes: PNG, Path: 'a.png' }));
    expect(ok.succeed).toBe(true);
    expect(ok.Id).toMatch(/\S+/);
  });
});

describe('the health-claims replies', () => {
  it('reads each reply shape, and a delete of an unknown id as false', async () => {
    const contracts = await remote.getActiveContracts(new ActiveContractParam());
    // Compared as a list, so the order of the contracts is checked too.
    expect(contracts.map((c) => c.Id)).toEqual(['ct-7781', 'ct-9120']);
    const family = await remote.getFamilyForAllContracts(new FamilyForAllContractParam({ CustomerCompanyId: 'cc-1001', ContractId: 'ct-7781' }));
    // `NationalCode` is not a top-level field of the reply: `readFamilyMember` lifts it out of
    // `AdditionalData`.
    expect(family[0]).toMatchObject({ NationalCode: DEMO_NATIONAL_CODE, Value: 'ps-1' });
    expect((await remote.getCostDescriptions(new CostDescriptionListParam())).length).toBeGreaterThan(10);
    // An unknown id resolves to the bare JSON value false and does not throw.
    expect(await remote.destroyCostImages(new CostImageDeleteParam({ Ids: ['unknown'] }))).toBe(false);
  });

  it('answers another contract with 403 and a 500 with its errorMessage and status', async () => {
    // The catch turns a rejection into a value. If the call succeeded, `denied` would be the
    // family list and the `instanceof` check would fail.
    const denied = await remote
      .getFamilyForAllContracts(new FamilyForAllContractParam({ CustomerCompanyId: 'cc-x', ContractId: 'ct-x' }))
      .catch((e: unknown) => e);
    expect(denied).toBeInstanceOf(ErrorMessageFailure);
    expect((denied as ErrorMessageFailure).code).toBe(403);
    // A handler added with `server.use` is tried before the initial ones, so this reply replaces
    // the mock's usual lookup.
    server.use(http.post(`${MOCK_TIVORASH_URL}/Lookup/GetById`, () => HttpResponse.json({ errorMessage: 'x' }, { status: 500 })));
    const failed = await remote.getLookupById(new LookupByIdParam({ Id: '1' })).catch((e: unknown) => e);
    expect([(failed as ErrorMessageFailure).message, (failed as ErrorMessageFailure).code]).toEqual(['x', 500]);
  });

  it('ends in loadFailure when a reply has the wrong shape', async () => {
    // The replies break at different depths: the first is an object where a list is expected, the
    // second has a valid outer object but a text amount inside a record.
    server.use(
      http.post(`${MOCK_TIVORASH_URL}/Contract/GetActiveByPerson`, () => HttpResponse.json({ not: 'a list' })),
      http.post(`${MOCK_TIVORASH_URL}/Report/PersonFamilyRecordList`, () => HttpResponse.json({ Total: 1, Records: [{ GivenAmount: 'many' }] })),
    );
    const contracts = new GetActiveByPersonController(new GetActiveByPersonUseCase(new HealthClaimsRepositoryImpl(remote)));
    const seen: GetActiveByPersonState[] = [];
    // Subscribed before the event is added, so `loading` is not missed. The expected list has two
    // entries, so the initial state is not handed to a new subscriber.
    contracts.subscribe((s) => seen.push(s));
    contracts.add(GetActiveByPersonEvent.getActiveByPersonEventCalled({ param: new ActiveContractParam() }));
    await contracts.settled();
    expect(seen.map((s) => s.variant)).toEqual(['loading', 'loadFailure']);

    const list = new GetPersonFamilyListController(new GetPersonFamilyListUseCase(new HealthClaimsReportRepositoryImpl(report)));
    list.add(
      GetPersonFamilyListEvent.getGetPersonFamilyListEventCalled({
        param: new PersonFamilyRecordListParam({ MainNationalCode: DEMO_NATIONAL_CODE, PersonId: '', CostDescriptionId: '', FromCostDate: '', ToCostDate: '' }),
      }),
    );
    await list.settled();
    expect(list.state.variant).toBe('loadFailure');
  });

  // The value runs from `filename=` to the next semicolon and is not altered: quotes and path
  // segments stay. The key is matched in lower case only, so `FILENAME=x.pdf` gives null, as does
  // a header without a name or no header.
  it.each([
    ['attachment; filename=r12.pdf; size=10', 'r12.pdf'],
    ['attachment; filename="r12.pdf"', '"r12.pdf"'],
    ['inline; filename=../../etc/passwd', '../../etc/passwd'],
    ['attachment; FILENAME=x.pdf', null],
    ['attachment', null],
    [null, null],
  ])('takes the download name of %s verbatim as %s', (header, name) => {
    expect(downloadFileName(header)).toBe(name);
  });
});
