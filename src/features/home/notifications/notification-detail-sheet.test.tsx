/*
 * Renders the message sheet with made-up messages and checks what it shows and what its button
 * does. The detail helper builds a complete message from defaults plus the changes a test cares
 * about, and open renders it with callbacks that only record their calls. The button cases can
 * therefore compare the number of closes and the opened paths with plain lists.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NotificationButton, NotificationDetail, NotificationField } from '@/model/notifications/notification-detail-response';
import { renderScreen } from '@/test/render-screen';
import { NotificationDetailSheet, SEEN_LABEL } from './notification-detail-sheet';

const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * The changes are spread last and so win over the defaults; detail({ feilds: [] }) replaces the
 * null list and leaves the rest.
 */
function detail(changes: Partial<ConstructorParameters<typeof NotificationDetail>[0]> = {}) {
  return new NotificationDetail({
    id: 1,
    categoryId: 1,
    title: 'شارژ کیف پول',
    subTitle: null,
    isUnread: true,
    iconSvgBase64: null,
    createDate: null,
    persianDate: '1405/10/09',
    minuteTime: '17:07',
    description: 'مبلغ 500 ریال',
    feilds: null,
    button: null,
    imageBase64: null,
    iconSvgFileName: null,
    imageFileName: null,
    ...changes,
  });
}

/**
 * Both arrays are filled later by the callbacks, so read them after the click.
 */
function open(d: NotificationDetail) {
  const closed: string[] = [];
  const opened: string[] = [];
  renderScreen(<NotificationDetailSheet detail={d} close={() => closed.push('x')} openPath={(p) => opened.push(p)} />);
  return { closed, opened };
}

describe('the message sheet', () => {
  it('shows the date and time in Persian digits, the picture and every field in order', () => {
    open(
      detail({
        imageBase64: PNG,
        feilds: [new NotificationField({ key: 'مبلغ', value: '500' }), new NotificationField({ key: 'کد', value: '42' })],
      }),
    );
    // Label and value share one text node with no space between them, so the expected text has
    // none either.
    expect(screen.getByText('تاریخ۱۴۰۵/۱۰/۰۹')).toBeInTheDocument();
    expect(screen.getByText('زمان۱۷:۰۷')).toBeInTheDocument();
    expect(screen.getByText('مبلغ ۵۰۰ ریال')).toBeInTheDocument();
    // The empty alt makes the picture decorative, hence the presentation role instead of img.
    expect(screen.getByRole('presentation', { hidden: true })).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    expect(screen.getAllByTestId('notification-field').map((r) => r.textContent)).toEqual(['مبلغ۵۰۰', 'کد۴۲']);
  });

  it('shows only the text without picture or fields, and an empty field list as its box', () => {
    open(detail());
    expect(screen.queryByRole('presentation', { hidden: true })).toBeNull();
    expect(screen.queryByTestId('notification-fields')).toBeNull();
    // An empty list is truthy where null is not, so the box is drawn without rows. The sheet
    // opened before it has no such box, so this single-match query finds one.
    open(detail({ feilds: [] }));
    expect(screen.getByTestId('notification-fields')).toBeEmptyDOMElement();
  });

  // Columns: case, button, expected label, expected button kind, expected opened paths. An empty
  // last column means the press just closes the sheet.
  it.each([
    ['no button', null, SEEN_LABEL, 'isSecondary', []],
    ['a page of the app', new NotificationButton({ title: 'کیف پول', route: '/wallet' }), 'کیف پول', 'isFilled', ['/wallet']],
    ['a page with a query', new NotificationButton({ title: 'رفتن', route: '/wallet?tab=1' }), 'رفتن', 'isFilled', ['/wallet?tab=1']],
    ['no route', new NotificationButton({ title: 'باشه', route: null }), 'باشه', 'isFilled', []],
    ['another host', new NotificationButton({ title: 'رفتن', route: '//evil.example/wallet' }), 'رفتن', 'isFilled', []],
    ['a web address', new NotificationButton({ title: 'رفتن', route: 'https://evil.example' }), 'رفتن', 'isFilled', []],
    ['a path the app does not know', new NotificationButton({ title: 'رفتن', route: '/nowhere' }), 'رفتن', 'isFilled', []],
  ])('with %s closes the sheet and opens only a known page', async (_, button, label, kind, paths) => {
    const { closed, opened } = open(detail({ button }));
    const action = screen.getByRole('button', { name: label });
    expect(action).toHaveAttribute('data-kind', kind);
    await userEvent.click(action);
    // Holds for all the rows of the table, also where no page opens.
    expect(closed).toHaveLength(1);
    expect(opened).toEqual(paths);
  });
});
