/*
 * Renders the picture step and the confirmation step of a new expense against mocked server
 * replies, and checks both what the user sees and which requests went out. The tests register
 * their handlers before rendering, then click through the page as a user would. Where an
 * in-between state matters, a handler returns a promise that the test resolves by hand, so a
 * delete or an upload stays pending while it is being looked at. The recorded requests then show
 * how often something was sent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { MOCK_TIVORASH_URL } from '@/mocks/config';
import { server } from '@/mocks/node';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { CLAIMS_WAIT, setUpHealthClaimsTest } from '@/test/health-claims-test-kit';
import { renderScreen } from '@/test/render-screen';
import { ExpenseConfirmationStep } from './expense-confirmation-step';
import { ExpenseImagesStep, NOT_A_PICTURE_MESSAGE } from './expense-images-step';

const url = (p: string) => `${MOCK_TIVORASH_URL}${p}`;
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Returns once the gallery choice is clicked, not once the upload is done, so callers wait for the
 * row or message themselves.
 */
async function addPicture() {
  await userEvent.click(await screen.findByRole('button', { name: 'افزودن تصویر مدرک' }, CLAIMS_WAIT));
  await userEvent.click(await screen.findByRole('button', { name: 'انتخاب از گالری' }));
}

describe('ExpenseImagesStep', () => {
  it('deletes by file id, one at a time: a second badge tap during a delete does nothing', async () => {
    let uploads = 0;
    // Does nothing until the Destroy handler runs and swaps in the real resolver. Calling it
    // before the request has arrived would leave the delete pending, which is why the test first
    // waits for the Destroy path.
    let release: () => void = () => undefined;
    server.use(
      http.post(url('/File/Upload'), () => HttpResponse.json({ succeed: true, errorMessage: null, Id: `f${++uploads}`, WarningMessage: null })),
      http.post(url('/CostImage/Destroy'), () => new Promise<Response>((resolve) => (release = () => resolve(HttpResponse.json(true))))),
    );
    const fx = await setUpHealthClaimsTest();
    const picker = new FakeImagePicker({ bytes: PNG, path: '/photos/invoice.png' });
    renderScreen(<ExpenseImagesStep picker={picker} envelopeId="e1" costItemId="c1" onAttached={() => undefined} />, { locator: fx.locator });
    await addPicture();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1), CLAIMS_WAIT);
    await addPicture();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(2), CLAIMS_WAIT);
    expect(picker.asks[0]).toEqual({ source: 'gallery', maxWidth: 2048, maxHeight: 2048 });
    const upload = (await fx.recorder.settled()).find((r) => r.url.includes('/File/Upload'));
    expect(upload?.url).toBe(url('/File/Upload?fileSize=45'));

    const [first, second] = screen.getAllByRole('listitem');
    await userEvent.click(within(first).getByRole('button', { name: 'حذف' }));
    await userEvent.click(within(second).getByRole('button', { name: 'حذف' }));
    await waitFor(async () => expect((await fx.claimsPaths()).filter((p) => p === '/CostImage/Destroy')).toHaveLength(1));
    release();
    expect(await screen.findByText('تصویر با موفقیت حذف شد', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // The wait above is met as soon as one Destroy shows up, so it does not rule out a later
    // second one. The settled requests do, and their one body carries f1, the id the first upload
    // was given.
    const destroys = (await fx.recorder.settled()).filter((r) => r.url.endsWith('/CostImage/Destroy'));
    expect(destroys.map((r) => (JSON.parse(r.body) as { Ids: string[] }).Ids)).toEqual([['f1']]);
    // With hidden: true the count takes in rows outside the accessibility tree, where page content
    // ends up behind an open modal.
    await waitFor(() => expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(1));
  });

  it('shows why a file that is not a picture is refused and keeps the uploaded ones', async () => {
    server.use(http.post(url('/File/Upload'), () => HttpResponse.json({ succeed: true, errorMessage: null, Id: 'f1', WarningMessage: null })));
    const fx = await setUpHealthClaimsTest();
    const picker = new FakeImagePicker({ bytes: PNG, path: 'a.png' });
    renderScreen(<ExpenseImagesStep picker={picker} envelopeId="e1" costItemId="c1" onAttached={() => undefined} />, { locator: fx.locator });
    await addPicture();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1), CLAIMS_WAIT);
    // Replaces the method on the picker the mounted step already holds, so the next pick fails
    // without a new render and the first picture stays in place.
    picker.pickImage = () => Promise.reject(new Error('not decodable'));
    await addPicture();
    expect(await screen.findByText(NOT_A_PICTURE_MESSAGE)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem', { hidden: true })).toHaveLength(1);
    // Still one upload, so the rejected pick ended before any request was made. The prefix match
    // holds with or without the fileSize query.
    expect((await fx.claimsPaths()).filter((p) => p.startsWith('/File/Upload'))).toHaveLength(1);
  });
});

describe('ExpenseImagesStep uploads', () => {
  it('shows each picture on its way, and one refused with why on its own row while the next still arrives', async () => {
    let answer: () => void = () => undefined;
    // Picks the reply by order of arrival: the first upload is held until answer is called and is
    // then refused, the second is accepted at once as f2.
    let n = 0;
    server.use(
      http.post(url('/File/Upload'), () =>
        ++n === 1
          ? new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ succeed: false, errorMessage: 'حجم تصویر زیاد است', Id: null }))))
          : HttpResponse.json({ succeed: true, errorMessage: null, Id: 'f2', WarningMessage: null }),
      ),
    );
    const fx = await setUpHealthClaimsTest();
    renderScreen(<ExpenseImagesStep picker={new FakeImagePicker({ bytes: PNG, path: '/photos/invoice.png' })} envelopeId="e1" costItemId="c1" onAttached={() => undefined} />, { locator: fx.locator });
    await addPicture();
    const row = await screen.findByRole('listitem', { name: 'invoice.png' }, CLAIMS_WAIT);
    // Has to be checked before answer runs, because the row trades its status for an alert once
    // the refusal arrives.
    expect(within(row).getByRole('status')).toHaveTextContent('در حال ارسال…');
    answer();
    await waitFor(() => expect(within(screen.getByRole('listitem', { name: 'invoice.png' })).getByRole('alert')).toHaveTextContent('ارسال نشد: حجم تصویر زیاد است'), CLAIMS_WAIT);
    await addPicture();
    expect(await screen.findByText('ارسال شد', {}, CLAIMS_WAIT)).toBeInTheDocument();
    // getByRole throws on more than one match, so this also shows that a single row still goes by
    // invoice.png after the same file was picked twice: the refused one.
    await waitFor(() => expect(within(screen.getByRole('listitem', { name: 'invoice.png' })).getByRole('alert')).toBeInTheDocument());
  });
});

describe('ExpenseConfirmationStep', () => {
  it('after the envelope went out, retries only its summary', async () => {
    // The first summary request fails with a 500 and later ones succeed, while SendEnvelope
    // succeeds from the start.
    let infoCalls = 0;
    server.use(
      http.post(url('/CostImage/FileList'), () => HttpResponse.json({ Total: 1, Records: [{ ImageUrl: 'x', Id: 'f1', NewName: 'a b.png' }], Errors: null, SumResults: [], succeed: true })),
      http.post(url('/PersonCostItem/SendEnvelope'), () => HttpResponse.json({ succeed: true, errorMessage: null, Id: 'e1', WarningMessage: null })),
      http.post(url('/PersonCostItem/GetEnvelopeSendInfo'), () =>
        ++infoCalls === 1 ? HttpResponse.json({ errorMessage: 'خطای موقت' }, { status: 500 }) : HttpResponse.json({ EnvelopeIndex: 1 }),
      ),
    );
    const fx = await setUpHealthClaimsTest();
    const view = renderScreen(
      <ExpenseConfirmationStep envelopeId="e1" costDescriptionTitle="ویزیت" personName="سارا" shownDate="۱۴۰۳/۱/۱" amountText="1,250,000" attachedCostId="c1" />,
      { locator: fx.locator, location: '/add-new-cost-registration' },
    );
    expect(screen.getByText('۱,۲۵۰,۰۰۰')).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1), CLAIMS_WAIT);
    const confirm = () => screen.findByRole('button', { name: 'تایید و ارسال' }, CLAIMS_WAIT);
    await userEvent.click(await confirm());
    expect(await screen.findByText('خطای موقت', {}, CLAIMS_WAIT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await userEvent.click(await confirm());
    await waitFor(() => expect(view.stack()).toEqual(['/dashboard']), CLAIMS_WAIT);
    const paths = await fx.claimsPaths();
    // Two confirms gave one send and two summary requests: the second press resumed after the part
    // that had already succeeded. A count of two here would mean the envelope was submitted twice.
    expect(paths.filter((p) => p === '/PersonCostItem/SendEnvelope')).toHaveLength(1);
    expect(paths.filter((p) => p === '/PersonCostItem/GetEnvelopeSendInfo')).toHaveLength(2);
  });
});
