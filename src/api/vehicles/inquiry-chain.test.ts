/*
 * Checks the infraction and plate-history calls from the data source down to the request that
 * leaves and the reply that is read back. A client, a signed-in person and a recorder are set up
 * anew before each test. Mock handlers answer the calls, and the recorder shows the exact query or
 * body that was sent. A test therefore makes its call first and looks at the recorder after it.
 */
import { http, HttpResponse } from 'msw';
import { InfractionInquiryParam, PlateHistoryInquiry, PlateHistoryParams, PlateHistoryPlate } from '@/model/vehicles/inquiry-params';
import { DEMO_NATIONAL_CODE } from '@/mocks/auth/users';
import { baseEnvelope } from '@/mocks/base-envelope';
import { MOCK_DORX_URL } from '@/mocks/config';
import { INQUIRY_MESSAGES, INQUIRY_URLS } from '@/mocks/vehicles/inquiry-handlers';
import { server } from '@/mocks/node';
import { setUpApiClient, type ApiClientFixture } from '@/test/api-client-fixture';
import { recordRequests } from '@/test/request-recorder';
import { VehicleInquiryRemoteDataSourceImpl } from './vehicle-inquiry-remote-data-source';
import { signInPerson } from '@/test/signed-in-session';

let fx: ApiClientFixture;
let recorder: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  fx = setUpApiClient();
  recorder = recordRequests();
  // Sign-in works on the box of the client fixture, so the fixture has to exist by now.
  await signInPerson({ box: fx.box });
});
afterEach(() => recorder.stop());

/**
 * These calls go to the second address. The first is a dummy, so a call sent to the wrong base
 * would miss the mock handlers.
 */
const source = () => new VehicleInquiryRemoteDataSourceImpl(fx.client, 'https://unused.test/', MOCK_DORX_URL);
/**
 * A default replaces only undefined, so param(null) keeps its null national code, while param()
 * takes the demo user's.
 */
const param = (nationalCode: string | null = DEMO_NATIONAL_CODE, mobileNo: string | null = '09121234567') =>
  new InfractionInquiryParam({ region: '22', letter: 'ب', segment1: '12', segment2: '345', nationalCode, mobileNo });

/**
 * Waits for the recorder to settle and takes the newest request, so it has to run before the next
 * call is made. It gives undefined when nothing was recorded.
 */
async function last() {
  const requests = await recorder.settled();
  return requests[requests.length - 1];
}

/**
 * Pairs instead of an object, so that toEqual also checks the order and catches a repeated key.
 */
function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

describe('the infraction calls', () => {
  it('send the same query, plate keys first and nulls left out, to the two paths', async () => {
    await source().inquireInfractions(param(null));
    const paid = await last();
    await source().getLastInfractionInquiry(param(null));
    const stored = await last();
    expect(new URL(paid.url).pathname).toBe(new URL(INQUIRY_URLS.infraction).pathname);
    expect(new URL(stored.url).pathname).toBe(new URL(INQUIRY_URLS.lastInfraction).pathname);
    // There is no NationalCode pair, because its null was dropped: four plate keys and the mobile
    // number remain.
    const expected = [
      ['Plate.Region', '22'],
      ['Plate.Letter', 'ب'],
      ['Plate.Segment1', '12'],
      ['Plate.Segment2', '345'],
      ['MobileNo', '09121234567'],
    ];
    expect(queryOf(paid.url)).toEqual(expected);
    expect(queryOf(stored.url)).toEqual(expected);
  });

  it('reads the summary, a number id as text, and a missing plate as null', async () => {
    const reply = await source().inquireInfractions(param());
    expect(reply.data).toMatchObject({ priceStatus: '1', warningPrice: '1850000', plate: { region: 22, letter: 'ب', segment1: 12, segment2: 345 } });
    // The reply carries the numbers 42 and 0 and no plate. The 0 must come out as '0' and not be
    // lost as an empty value.
    server.use(http.get(INQUIRY_URLS.lastInfraction, () => HttpResponse.json(baseEnvelope('200', null, { id: 42, priceStatus: 0 }))));
    const stored = await source().getLastInfractionInquiry(param());
    expect([stored.data.id, stored.data.priceStatus, stored.data.plate]).toEqual(['42', '0', null]);
  });

  it('refuses another user national code, and the last result before any inquiry', async () => {
    await expect(source().inquireInfractions(param('0012345678'))).rejects.toThrow(INQUIRY_MESSAGES.notYours);
    // Another plate than the one used above, with no inquiry made for it, so there is no stored
    // result to return.
    await expect(source().getLastInfractionInquiry(new InfractionInquiryParam({ region: '44', letter: 'ج', segment1: '56', segment2: '789', nationalCode: null, mobileNo: null }))).rejects.toThrow(
      INQUIRY_MESSAGES.noInquiry,
    );
  });
});

describe('the plate history calls', () => {
  it('posts the plate as its own map of numbers inside the body map', async () => {
    const plate = new PlateHistoryPlate({ region: 22, letter: 'ب', segment1: 12, segment2: 345 });
    const reply = await source().inquirePlateHistory(new PlateHistoryInquiry({ plate }));
    const body = JSON.parse((await last()).body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['stringify', 'hashCode', 'plate', 'props']);
    // Inside the plate map, props repeats the four field values in order; in the outer body, props
    // holds this whole map again.
    const nested = { stringify: null, hashCode: plate.hashCode, region: 22, letter: 'ب', segment1: 12, segment2: 345, props: [22, 'ب', 12, 345] };
    expect(body.plate).toEqual(nested);
    expect(body.props).toEqual([nested]);
    expect(reply.data.history?.length).toBeGreaterThan(0);
  });

  it('reads a stored history without a list as null, not as an empty list', async () => {
    const reply = await source().getPlateHistory(new PlateHistoryParams({ region: '44', letter: 'ج', segment1: '56', segment2: '789' }));
    expect(queryOf((await last()).url).map(([k]) => k)).toEqual(['Plate.Region', 'Plate.Letter', 'Plate.Segment1', 'Plate.Segment2']);
    expect(reply.data.history).toBeNull();
  });
});
