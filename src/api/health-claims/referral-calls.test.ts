// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { ErrorMessageFailure } from '@/core/net/error-message-failure';
import { ProvinceQuery } from '@/model/agent-branch/agent-branch-queries';
import { ClinicSearchParam, ClinicTypesQuery, GeographyCityParam } from '@/model/health-claims/medical-centres';
import { ExpenseImageUpload } from '@/model/health-claims/health-claims-params';
import {
  ActiveContractForVoucherParam,
  CityLookupParam,
  ClinicListParam,
  FamilyByMainNationalCodeParam,
  PersonVoucherCreateParam,
  SendToNextLevelParam,
  VoucherFileDownloadParam,
  VoucherReportParam,
  VoucherRequestByIdParam,
  VoucherRequestListParam,
} from '@/model/health-claims/referral-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { MOCK_DORX_URL, MOCK_TIVORASH_URL } from '@/mocks/config';
import { VOUCHER_MESSAGES } from '@/mocks/health-claims/referral-handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { HealthClaimsRemoteDataSourceImpl } from './health-claims-remote-data-source';
import {
  ClaimsCitiesRemoteDataSourceImpl,
  ClinicVoucherRemoteDataSourceImpl,
  MedicalCentresRemoteDataSourceImpl,
  VoucherRequestRemoteDataSourceImpl,
} from './referral-remote-data-sources';
import { signInPerson } from '@/test/signed-in-session';

/**
 * The PNG signature followed by two filler bytes. The download test sends these bytes back and
 * compares them one by one.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7]);

let fx: ApiClientFixture;
let clinics: ClinicVoucherRemoteDataSourceImpl;
let cities: ClaimsCitiesRemoteDataSourceImpl;
let requests: VoucherRequestRemoteDataSourceImpl;
let centres: MedicalCentresRemoteDataSourceImpl;
let recorder: ReturnType<typeof recordRequests>;
// The four data sources share one client but not one base URL: `clinics` and `requests` use the
// Tivorash address, `cities` and `centres` the Dorx one. Swapping them would show up in the full
// URLs compared below. Recording starts after the sign-in, which keeps its traffic out of the
// list.
beforeEach(async () => {
  fx = setUpApiClient();
  clinics = new ClinicVoucherRemoteDataSourceImpl(fx.client, MOCK_TIVORASH_URL);
  cities = new ClaimsCitiesRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  requests = new VoucherRequestRemoteDataSourceImpl(fx.client, MOCK_TIVORASH_URL);
  centres = new MedicalCentresRemoteDataSourceImpl(fx.client, MOCK_DORX_URL);
  await signInPerson({ box: fx.box });
  recorder = recordRequests();
});
afterEach(() => recorder.stop());

/**
 * Can be called after every step of a test, since it waits for the recorder to settle and then
 * returns the newest request.
 */
async function lastRequest() {
  const all = await recorder.settled();
  return all[all.length - 1];
}

/** The body exactly as sent, its hash code checked to be an integer and written as 0. */
function sentText(body: string): string {
  // Parsed only to check the hash code; the returned value is built from the original text, so key
  // order and spacing are preserved for the comparison.
  const parsed = JSON.parse(body) as { hashCode: unknown };
  expect(Number.isInteger(parsed.hashCode)).toBe(true);
  // The optional minus sign matters because a hash code may be negative: `"hashCode":-512` becomes
  // `"hashCode":0`. Without the `g` flag just the first match is replaced.
  return body.replace(/"hashCode":-?\d+/, '"hashCode":0');
}

/**
 * Produces the text that `sentText` must return: stringify and hashCode first, then the fields in
 * the order in which they were written. `JSON.stringify` drops undefined values, so a row has to
 * spell out an absent value as null.
 */
const wire = (fields: Record<string, unknown>) => JSON.stringify({ stringify: null, hashCode: 0, ...fields });

/**
 * Used for the wire check and for the refusal test further down. No test uploads a file under the
 * id 'f-1', and the refusal test depends on that.
 */
const created = new PersonVoucherCreateParam({
  Code: '7003',
  CustomerCompanyId: 'cc-1001',
  PersonId: 'ps-2',
  Type: '3',
  ContractId: 'ct-7781',
  Phone: '09121234567',
  FileId: 'f-1',
  AttachmentFileId: ['f-1', 'f-2'],
  CityId: '801',
  ClinicId: 'clinic-801-3-1',
  InsuranceCompanyId: 'ic-1',
});

describe('the referral requests on the wire, byte for byte', () => {
  // The comparison is made on text, so the key order inside each `fields` object is part of the
  // expectation, and moving a line there changes the test. `props` is written out where its order
  // or length differs from the fields: in the send-on row the customer company id appears twice in
  // it. Functions wrap the calls because the data sources exist only once `beforeEach` has run.
  it.each([
    [
      'voucher contracts: kinds 0 and 3',
      () => requests.getActiveContractsForVoucher(new ActiveContractForVoucherParam({ MainPersonNationalCode: DEMO_NATIONAL_CODE })),
      `${MOCK_TIVORASH_URL}/Contract/GetActiveByPersonForVoucher`,
      { MainPersonNationalCode: DEMO_NATIONAL_CODE, ContractKindList: [0, 3], props: [DEMO_NATIONAL_CODE, [0, 3]] },
    ],
    [
      'family by national code',
      () => requests.getFamilyByMainNationalCode(new FamilyByMainNationalCodeParam({ MainNationalCode: DEMO_NATIONAL_CODE })),
      `${MOCK_TIVORASH_URL}/Person/GetAllFamilyByMainNationalCode`,
      { MainNationalCode: DEMO_NATIONAL_CODE, Offset: 0, Limit: 15, props: [DEMO_NATIONAL_CODE, 0, 15] },
    ],
    ['cities, on the main back end', () => cities.getCities(new CityLookupParam()), `${MOCK_DORX_URL}/Lookup/GetCities`, { Offset: 0, Limit: 1000, props: [0, 1000] }],
    [
      'clinics: the constants first, then VoucherType and CityId, which the property list swaps',
      () => clinics.getClinics(new ClinicListParam({ VoucherType: 3, CityId: '801' })),
      `${MOCK_TIVORASH_URL}/Clinic/GetAll`,
      {
        Deactive: 0,
        CheckContractDate: true,
        ExcludeSnapp: true,
        Offset: 0,
        Limit: 1000,
        VoucherType: 3,
        CityId: '801',
        props: [0, true, true, 0, 1000, '801', 3],
      },
    ],
    [
      'new request: eighteen fields, empty ids and "text-ClinicId"',
      () => clinics.createPersonVoucher(created),
      `${MOCK_TIVORASH_URL}/VoucherRequest/PersonVoucherCreate`,
      (() => {
        // For this request `props` follows the field order exactly, so it is derived from the
        // object and not listed again.
        const fields = {
          Id: '',
          State: '',
          VoucherNumber: '',
          Code: '7003',
          CustomerCompanyId: 'cc-1001',
          SubmitType: '1',
          PersonId: 'ps-2',
          DoctorFileId: '',
          DoctorId: '',
          Type: '3',
          ContractId: 'ct-7781',
          Phone: '09121234567',
          FileId: 'f-1',
          AttachmentFileId: ['f-1', 'f-2'],
          CityId: '801',
          ClinicId: 'clinic-801-3-1',
          'text-ClinicId': '',
          InsuranceCompanyId: 'ic-1',
        };
        // `Object.values` follows insertion order for these keys. The attachment list stays one
        // nested entry, so eighteen fields give eighteen props.
        return { ...fields, props: Object.values(fields) };
      })(),
    ],
    [
      'request list: props in the back end order',
      () => requests.getVoucherRequestList(new VoucherRequestListParam({ PersonId: 'ps-1', FromDate: '2024-3-1', ToDate: '' })),
      `${MOCK_TIVORASH_URL}/VoucherRequest/PersonVoucherRequestList`,
      {
        PersonId: 'ps-1',
        CreatorId: '',
        SubmitType: '',
        CreatorIsExpert: 'false',
        VoucherNumber: '',
        FromDate: '2024-3-1',
        ToDate: '',
        PatientName: '',
        NationalCode: '',
        Offset: 0,
        Limit: 100,
        SumFieldName: '',
        SortField: 'DateInserted',
        SortDir: 'DESC',
        props: ['ps-1', '', '', 'false', '', '2024-3-1', '', 100, '', 0, '', 'DESC', 'DateInserted', ''],
      },
    ],
    ['request by id', () => requests.getVoucherRequestById(new VoucherRequestByIdParam({ Id: 'vr-1' })), `${MOCK_TIVORASH_URL}/VoucherRequest/GetById`, { Id: 'vr-1', props: ['vr-1'] }],
    [
      'send on: State the integer 0, the repeated props',
      () =>
        requests.sendVoucherToNextLevel(
          new SendToNextLevelParam({
            Id: 'vr-1',
            VoucherNumber: '7001',
            Code: '7001',
            CustomerCompanyId: 'cc-1001',
            PersonId: 'ps-1',
            Type: '',
            ContractId: '',
            Phone: '09121234567',
            FileId: 'f-1',
            CityId: '',
            ClinicId: '',
          }),
        ),
      `${MOCK_TIVORASH_URL}/VoucherRequest/SendToNextLevel`,
      {
        Id: 'vr-1',
        State: 0,
        VoucherNumber: '7001',
        Code: '7001',
        CustomerCompanyId: 'cc-1001',
        SubmitType: '1',
        PersonId: 'ps-1',
        Type: '',
        ContractId: '',
        Phone: '09121234567',
        FileId: 'f-1',
        AttachmentFileId: '',
        CityId: '',
        ClinicId: '',
        props: ['vr-1', 0, '7001', '7001', 'cc-1001', 'cc-1001', '1', 'ps-1', '', '', '', '', '09121234567', 'f-1', '', '', ''],
      },
    ],
    [
      'centres search: absent values as null, limit 10',
      () => centres.searchClinics(new ClinicSearchParam({ query: null, cityId: '801', clinicTypeId: '1' })),
      `${MOCK_DORX_URL}/insurances/Medical/clinic/list`,
      { query: null, cityId: '801', clinicTypeId: '1', offset: null, limit: 10, props: [null, '801', '1', null, 10] },
    ],
  ])('%s', async (_name, call, url, fields) => {
    // Some rows use ids that the mock may refuse. The rejection is ignored because the request has
    // been recorded by that time.
    await call().catch(() => undefined);
    const request = await lastRequest();
    expect([request.method, request.url]).toEqual(['POST', url]);
    // Equality of strings also covers key order and spacing, which a comparison of parsed objects
    // would let pass.
    expect(sentText(request.body)).toBe(wire(fields));
  });

  it('asks the last voucher number without a body and reads a number as its text', async () => {
    // `toMatch` accepts strings only, so this also shows that `lastVoucherNumberReply` converted
    // the number.
    expect(await clinics.getLastVoucherNumber()).toMatch(/^\d+$/);
    // An empty text means that not even the stringify and hashCode envelope was sent.
    expect((await lastRequest()).body).toBe('');
  });
});

describe('the centres lists: queries without absent values', () => {
  // The expected URLs are complete, so a leftover entry such as `StateName=` would fail. The
  // Persian name goes through `encodeURIComponent` because the recorded URL is percent-encoded.
  it.each([
    ['provinces, no name', () => centres.loadProvinces(new ProvinceQuery({ StateName: '' })), `${MOCK_DORX_URL}/Geography/states`],
    ['provinces by name', () => centres.loadProvinces(new ProvinceQuery({ StateName: 'تهران' })), `${MOCK_DORX_URL}/Geography/states?StateName=${encodeURIComponent('تهران')}`],
    ['cities, no name', () => centres.loadCentreCities(new GeographyCityParam({ StateId: '8', CityName: null })), `${MOCK_DORX_URL}/Geography/cities?StateId=8&Source=Tivorash`],
    ['kinds: no query at all', () => centres.loadClinicTypes(new ClinicTypesQuery()), `${MOCK_DORX_URL}/insurances/Medical/type`],
  ])('%s', async (_name, call, url) => {
    // No catch here, unlike the POST table: these calls have to succeed, so their replies must
    // pass the readers too.
    await call();
    const request = await lastRequest();
    expect([request.method, request.url]).toEqual(['GET', url]);
  });

  it("reads the Tivorash cities from the finder's geography, and the centres found", async () => {
    // The name asked for is just the beginning of the expected title, so the mock matches on part
    // of a name.
    const list = await centres.loadCentreCities(new GeographyCityParam({ StateId: '8', CityName: 'شهر' }));
    expect(list.data.items?.map((c) => c.title)).toEqual(['شهریار']);
    const found = await centres.searchClinics(new ClinicSearchParam({ query: null, cityId: '801', clinicTypeId: '1' }));
    // Ten equals the default limit that the search sends, as the wire table above shows.
    expect(found.data.clinicData).toHaveLength(10);
    expect(found.data.clinicData?.[0]).toMatchObject({ cityName: 'تهران', provinceName: 'تهران', clinicTypeName: 'بیمارستان' });
    // The code's value is left open; what counts is that it arrives as a number, as
    // `readClinicItem` demands.
    expect(typeof found.data.clinicData?.[0].code).toBe('number');
  });
});

describe('the referral downloads and refusals', () => {
  it('saves the doctor\u2019s order under the safe base name of its header, with its bytes', async () => {
    // The file is uploaded through the health-claims data source first, to get an id for the
    // download that follows.
    const uploaded = await new HealthClaimsRemoteDataSourceImpl(fx.client, MOCK_TIVORASH_URL).uploadFile(
      new ExpenseImageUpload({ FileName: 'a.png', Bytes: PNG, Path: 'a.png' }),
    );
    // Replaces the mock's download so that the header can be chosen: a quoted name with parent
    // folders in it. `slice(0)` hands over a copy of the buffer, which keeps `PNG` itself intact
    // for the comparison.
    server.use(
      http.get(`${MOCK_TIVORASH_URL}/Voucher/DownloadFile`, () =>
        HttpResponse.arrayBuffer(PNG.buffer.slice(0), { headers: { 'Content-Disposition': 'attachment; filename="../../etc/order.png"' } }),
      ),
    );
    // `Id` is nullable in the upload response, so the fallback is there for the type.
    const file = await requests.downloadVoucherFile(new VoucherFileDownloadParam({ FileId: uploaded.Id ?? '' }));
    // From `"../../etc/order.png"` the quotes and the folders are gone and the last segment
    // remains.
    expect(file.fileName).toBe('order.png');
    // Both sides are spread into plain arrays, so the bytes are compared and not the kind of array
    // that holds them.
    expect([...file.bytes]).toEqual([...PNG]);
    expect((await lastRequest()).url).toBe(`${MOCK_TIVORASH_URL}/Voucher/DownloadFile?id=${uploaded.Id}`);
  });

  it('encodes the report id into the query and maps a refusal from the body', async () => {
    const report = await requests.downloadVoucherReport(new VoucherReportParam({ VoucherId: 'vc-seed-1' }));
    // A PDF starts with `%PDF-`, so five bytes are enough to tell the report from a JSON error
    // body.
    expect(new TextDecoder().decode(report.bytes.slice(0, 5))).toBe('%PDF-');
    // Without encoding, 'a&b=c' would split into `VoucherId=a` and a second entry `b=c`. Encoded,
    // it stays one value, `a%26b%3Dc`.
    const refused = await requests.downloadVoucherReport(new VoucherReportParam({ VoucherId: 'a&b=c' })).catch((e: unknown) => e);
    expect((await lastRequest()).url).toBe(`${MOCK_TIVORASH_URL}/Voucher/DownloadReport?VoucherId=a%26b%3Dc`);
    expect(refused).toBeInstanceOf(ErrorMessageFailure);
    // The 404 arrives as an `ErrorMessageFailure` even though a successful reply of this endpoint
    // consists of bytes and not JSON.
    expect((refused as ErrorMessageFailure).code).toBe(404);
  });

  it('refuses a request whose doctor\u2019s order is not among the user\u2019s uploads, with the Persian message', async () => {
    // The reader is not reached with a `succeed` of false here: the mock answers with status 400,
    // so the call rejects, unlike a refused image upload.
    const refused = await clinics.createPersonVoucher(created).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(ErrorMessageFailure);
    expect([(refused as ErrorMessageFailure).message, (refused as ErrorMessageFailure).code]).toEqual([VOUCHER_MESSAGES.noDoctorOrder, 400]);
  });

  it("answers another person's contracts or family with 403", async () => {
    // Both calls run in one test, so a failure of the first hides the result of the second.
    for (const call of [
      () => requests.getActiveContractsForVoucher(new ActiveContractForVoucherParam({ MainPersonNationalCode: '0041212126' })),
      () => requests.getFamilyByMainNationalCode(new FamilyByMainNationalCodeParam({ MainNationalCode: '0041212126' })),
    ]) {
      const denied = await call().catch((e: unknown) => e);
      // Had the call resolved, `denied` would be a list without a `code`, and the comparison with
      // 403 would fail.
      expect((denied as ErrorMessageFailure).code).toBe(403);
    }
  });
});
