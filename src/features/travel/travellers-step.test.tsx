/*
 * Drives the travellers step and its tiles through the rendered page, with the network answered by
 * mocks and recorded by the kit. Each step test calls show first, which sets up the kit and
 * renders the step, then taps tiles by name and reads both the page and the recorded requests. The
 * chosen people are checked at two ends: in the posted policy body and in the list handed to
 * onDone. A last table covers the date conversion alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { FinalTravelData } from '@/model/travel/final-travel-data';
import type { TravellerParams } from '@/model/travel/travel-requests';
import { server } from '@/mocks/node';
import { TRAVEL_URLS } from '@/mocks/travel/handlers';
import { renderScreen } from '@/test/render-screen';
import { setUpTravelTest, tearDownTravelTest, TRAVEL_WAIT } from '@/test/travel-test-kit';
import { jalaliBirthDateOf } from './traveller-tile';
import { TravellersStep } from './travellers-step';

let kit: Awaited<ReturnType<typeof setUpTravelTest>>;
afterEach(() => tearDownTravelTest(kit.recorder));

const data = FinalTravelData.start().copyWith({ destinationCountryId: 30, travelDay: 8, planId: 11, travelTypeId: 2, travelType: 'زیارتی' });

/**
 * With relatives false the step is tested for a user who has no relatives listed. Calls to onDone
 * are collected in done, so an empty array proves that the step did not move on.
 */
async function show(relatives = true) {
  kit = await setUpTravelTest({ relatives });
  const done: { people: readonly TravellerParams[]; policyId: number }[] = [];
  const view = renderScreen(<TravellersStep data={data} onDone={(people, policyId) => done.push({ people, policyId })} />, { locator: kit.locator });
  return { view, done };
}

/**
 * Matches by pattern because a refused tile adds the refusal text to its label; an exact name
 * would stop matching after the refusal.
 */
const tile = (name: string) => screen.getByRole('checkbox', { name: new RegExp(name) });
/**
 * The brackets are escaped because the text is turned into a regular expression.
 */
const SELF = 'خودم \\(سارا محمدی\\)';
const ADULT = 'رضا محمدی';
const MINOR = 'نیلوفر محمدی';
const confirm = () => screen.getByRole('button', { name: 'تائید و ادامه' });
/**
 * Leaves out only GET, so an update sent with another method than POST is counted too.
 */
const posts = (url: string) => kit.recorder.requests.filter((r) => r.url === url && r.method !== 'GET');

describe('TravellersStep with its tiles', () => {
  it('confirms a complete passport at once, refuses a person without one, asks the sheet for what is missing, and creates the policy in the order chosen', async () => {
    const { done } = await show();
    await screen.findByRole('checkbox', { name: new RegExp(ADULT) }, TRAVEL_WAIT);
    expect(confirm()).toBeDisabled();

    fireEvent.click(tile(SELF));
    await waitFor(() => expect(tile(SELF)).toHaveAttribute('aria-checked', 'true'), TRAVEL_WAIT);

    // "-1" on record: the badge, and no further request on a tap.
    fireEvent.click(tile(MINOR));
    await waitFor(() => expect(tile(MINOR)).toHaveAttribute('aria-disabled', 'true'), TRAVEL_WAIT);
    expect(screen.getByText('گذرنامه تأیید نشده')).toBeInTheDocument();
    // The count is taken after the refusal, so an equal length after the second tap shows that a
    // refused tile sends nothing.
    const asked = kit.recorder.requests.length;
    fireEvent.click(tile(MINOR));
    expect(kit.recorder.requests).toHaveLength(asked);

    // No Latin last name on record: the sheet, with what the record holds.
    fireEvent.click(tile(ADULT));
    const first = await screen.findByRole('textbox', { name: 'نام (لاتین)' }, TRAVEL_WAIT);
    expect(first).toHaveValue('Reza');
    expect(screen.getByRole('textbox', { name: 'تاریخ تولد (میلادی)' })).toHaveValue('1986-07-03');
    const last = screen.getByRole('textbox', { name: 'نام خانوادگی (لاتین)' });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت اطلاعات' }));
    // An empty field is marked and nothing is sent.
    await waitFor(() => expect(last).toHaveAttribute('aria-invalid', 'true'));
    expect(posts(TRAVEL_URLS.passportUpdate)).toHaveLength(0);
    // The text with a blank is turned down as a whole: the field stays empty instead of keeping
    // "Mohammadi" with the blank removed.
    fireEvent.change(last, { target: { value: 'Moh ammadi' } });
    expect(last).toHaveValue('');
    fireEvent.change(last, { target: { value: 'Mohammadi' } });
    fireEvent.click(screen.getByRole('button', { name: 'ثبت اطلاعات' }));
    await waitFor(() => expect(tile(ADULT)).toHaveAttribute('aria-checked', 'true'), TRAVEL_WAIT);
    // The untouched fields travel with the corrected one. The father's name is not typed in this
    // test; it comes from the passport record.
    expect(JSON.parse(posts(TRAVEL_URLS.passportUpdate)[0].body)).toMatchObject({
      firstName: 'Reza', lastName: 'Mohammadi', birthDate: '1986-07-03', passportType: 'P', nationalCode: '0041212126', fatherName: 'Hasan',
    });
    // Only the saved tile changed.
    expect(tile(SELF)).toHaveAttribute('aria-checked', 'true');

    fireEvent.click(confirm());
    await waitFor(() => expect(done).toHaveLength(1), TRAVEL_WAIT);
    const body = JSON.parse(posts(TRAVEL_URLS.policies)[0].body) as { people: Record<string, unknown>[]; durationOfStay: number; travelTypeId: number };
    // The user was tapped first and the adult second, so the codes stand in that order. The
    // refused minor, tapped in between, is absent.
    expect(body.people.map((p) => p.nationalCode)).toEqual(['0012345679', '0041212126']);
    // 3 July 1986 falls in the fourth Jalali month: the year 1365 began on 21 March, three months
    // of 31 days lead to 22 June, and 3 July is the twelfth day from there. Month and day carry no
    // leading zero.
    expect(body.people[1]).toMatchObject({ firstNameLatin: 'Reza', lastNameLatin: 'Mohammadi', passportNo: 'P98765432', gender: 1, jalaliBirthDate: '1365-4-12' });
    expect(body.people[0]).toMatchObject({ gender: 2, firstName: 'سارا', passportNo: 'K12345678' });
    // The plan id was the number 11 in the travel data and is sent as text; the stay of 8 comes
    // from travelDay.
    expect(body).toMatchObject({ durationOfStay: 8, travelTypeId: 2, planId: '11', creatorNationalCode: '0012345679' });
    expect(done[0].people).toHaveLength(2);
  });

  it('drops a traveller who is unchosen again, and keeps the selection after a failed creation', async () => {
    const { done } = await show(false);
    await screen.findByRole('button', { name: '+ افزودن فرد جدید' }, TRAVEL_WAIT);
    fireEvent.click(tile(SELF));
    await waitFor(() => expect(tile(SELF)).toHaveAttribute('aria-checked', 'true'), TRAVEL_WAIT);
    // No wait is needed after this tap: the values are already complete, so the tile flips without
    // a request.
    fireEvent.click(tile(SELF));
    expect(tile(SELF)).toHaveAttribute('aria-checked', 'false');
    expect(confirm()).toBeDisabled();
    fireEvent.click(tile(SELF));
    // Replaces the mock answer for the policy request, so this creation fails with a message the
    // notice can show.
    server.use(http.post(TRAVEL_URLS.policies, () => HttpResponse.json({ code: '400', message: 'ظرفیت طرح تکمیل است' }, { status: 400 })));
    fireEvent.click(confirm());
    expect(await screen.findByText('ظرفیت طرح تکمیل است', {}, TRAVEL_WAIT)).toBeInTheDocument();
    expect(done).toHaveLength(0);
    // Under the notice, the choice is as it was.
    expect(screen.getByRole('checkbox', { name: new RegExp(SELF), hidden: true })).toHaveAttribute('aria-checked', 'true');
  });

  it('starts every tile over on a relatives reload, and nobody stays chosen', async () => {
    await show();
    await screen.findByRole('checkbox', { name: new RegExp(ADULT) }, TRAVEL_WAIT);
    fireEvent.click(tile(SELF));
    await waitFor(() => expect(confirm()).toBeEnabled(), TRAVEL_WAIT);
    // Sends the event directly, without the add page being open. The reload alone must reset the
    // tiles and the list.
    act(() => kit.locator.get(GlobalNotifierController).add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateRelative() })));
    await waitFor(() => expect(tile(SELF)).toHaveAttribute('aria-checked', 'false'), TRAVEL_WAIT);
    expect(confirm()).toBeDisabled();
  });
});

describe('the Jalali birth date of a traveller', () => {
  // 25 March 1991 is the fifth day of the year 1370, hence "1370-1-5". Month 13 has the right
  // shape and fails in the conversion, while the empty text already fails the pattern.
  it.each([
    ['1990-01-01', '1368-10-11'],
    ['1991-03-25', '1370-1-5'],
    ['1990-13-01', null],
    ['', null],
  ])('of %s is %s', (gregorian, jalali) => expect(jalaliBirthDateOf(gregorian)).toBe(jalali));
});
