// The stand-in inbox: three categories, and the messages every user starts with,
// dated back from today.
import * as jalaali from 'jalaali-js';

const svg = (body: string) =>
  btoa(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="#000">${body}</svg>`);

const BELL = svg('<path d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11a6 6 0 0 0-5-5.9V4a1 1 0 0 0-2 0v1.1A6 6 0 0 0 6 11v5l-2 2v1h16v-1z"/>');
const GIFT = svg('<path d="M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4v5h1v9h14v-9h1zM9 5a1 1 0 1 1 0 2H8a1 1 0 0 1 1-2zm6 0a1 1 0 0 1 1 2h-2a1 1 0 0 1 1-2zM11 19H7v-7h4zm6 0h-4v-7h4z"/>');
const GEAR = svg('<path d="M19.4 13a7.5 7.5 0 0 0 0-2l2.1-1.6-2-3.5-2.5 1a7 7 0 0 0-1.7-1L15 3h-4l-.4 2.7a7 7 0 0 0-1.7 1l-2.5-1-2 3.5L6.6 11a7.5 7.5 0 0 0 0 2l-2.1 1.6 2 3.5 2.5-1a7 7 0 0 0 1.7 1L11 21h4l.4-2.7a7 7 0 0 0 1.7-1l2.5 1 2-3.5zM13 15a3 3 0 1 1 0-6 3 3 0 0 1 0 6z"/>');

/** A picture of one message: an SVG document, shown as an image. */
const PICTURE = btoa(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 160"><rect width="400" height="160" rx="8" fill="#E8F0FE"/>' +
    '<circle cx="80" cy="80" r="44" fill="#3358D4"/><rect x="150" y="52" width="200" height="18" rx="9" fill="#3358D4"/>' +
    '<rect x="150" y="88" width="140" height="14" rx="7" fill="#8DA4EF"/></svg>',
);

export interface MockCategory {
  id: number;
  title: string;
  iconSvgBase64: string;
}

export const NOTIFICATION_CATEGORIES: readonly MockCategory[] = [
  { id: 1, title: 'اطلاع‌رسانی', iconSvgBase64: BELL },
  { id: 2, title: 'جشنواره‌ها', iconSvgBase64: GIFT },
  { id: 3, title: 'سامانه', iconSvgBase64: GEAR },
];

export const SORT_OPTIONS = [
  { title: 'تاریخ ایجاد', name: 'CreateDate' },
  { title: 'عنوان', name: 'Title' },
] as const;

export interface MockMessage {
  id: number;
  categoryId: number;
  title: string;
  subTitle: string;
  /** Absent on one message: the back end leaves the flag out. */
  isUnread?: boolean;
  iconSvgBase64?: string;
  createDate: string;
  persianDate: string;
  minuteTime: string;
  description: string;
  feilds?: { key: string; value: string }[];
  button?: { title: string; route?: string };
  imageBase64?: string;
}

// What the company writes to its customers, cycled through the older messages.
const NOTES: readonly (readonly [title: string, subTitle: string, description: string])[] = [
  ['یادآوری تمدید بیمه‌نامه', 'بیمه‌نامه شخص ثالث شما تا دو هفته دیگر به پایان می‌رسد.', 'بیمه‌نامه شخص ثالث خودروی شما به‌زودی به پایان می‌رسد. برای تمدید بدون وقفه و حفظ تخفیف‌های عدم خسارت، از بخش «بیمه‌نامه‌های من» اقدام کنید.'],
  ['سررسید قسط', 'قسط این ماه بیمه‌نامه شما سررسید شده است.', 'قسط این ماه بیمه‌نامه شما سررسید شده است. لطفاً برای جلوگیری از تعلیق پوشش، آن را از بخش «اقساط» پرداخت کنید.'],
  ['پرداخت خسارت درمان', 'خسارت درمان شما بررسی و به حساب شما واریز شد.', 'پرونده خسارت درمان شما بررسی و تأیید شد و مبلغ آن به شماره شبای ثبت‌شده واریز شد. جزئیات را در بخش «درخواست‌های درمان» ببینید.'],
  ['گزارش کیف پول', 'گردش ماهانه کیف پول شما آماده است.', 'گزارش گردش ماهانه کیف پول شما آماده است. تراکنش‌ها و موجودی را در کیف پول ببینید.'],
  ['سکه‌های باشگاه مشتریان', 'سکه‌های خرید اخیر شما به حساب باشگاه اضافه شد.', 'سکه‌های خرید اخیر شما به حساب باشگاه مشتریان اضافه شد. با سکه‌ها می‌توانید جایزه بگیرید یا در قرعه‌کشی شرکت کنید.'],
  ['سود اندوخته بیمه عمر', 'سود سالانه اندوخته بیمه عمر شما محاسبه شد.', 'سود سالانه اندوخته بیمه عمر شما محاسبه و به اندوخته اضافه شد. مانده اندوخته را در بخش «بیمه‌نامه‌های من» ببینید.'],
  ['بازدید آنلاین خودرو', 'عکس‌های بازدید خودروی شما دریافت شد.', 'عکس‌های بازدید آنلاین خودروی شما دریافت شد و کارشناسان ما آن‌ها را بررسی می‌کنند. نتیجه با پیامک اعلام می‌شود.'],
];

const two = (n: number) => String(n).padStart(2, '0');

/** The day `daysAgo` days before today, as the back end writes it: local date-time and Jalali date. */
function dayBefore(daysAgo: number, hh: string, mm: string): { createDate: string; persianDate: string } {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  const j = jalaali.toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return {
    createDate: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${hh}:${mm}:00`,
    persianDate: `${j.jy}/${two(j.jm)}/${two(j.jd)}`,
  };
}

/** The Jalali date `daysAgo` days before today, as the messages carry it. */
export function jalaliDaysAgo(daysAgo: number): string {
  return dayBefore(daysAgo, '00', '00').persianDate;
}

function message(n: number, categoryId: number, daysAgo: number, extra: Partial<MockMessage> = {}): MockMessage {
  const hh = two(8 + (n % 10));
  const mm = two((n * 7) % 60);
  const [title, subTitle, description] = NOTES[n % NOTES.length];
  return {
    id: n,
    categoryId,
    title,
    subTitle,
    isUnread: false,
    iconSvgBase64: categoryId === 1 ? BELL : GIFT,
    ...dayBefore(daysAgo, hh, mm),
    minuteTime: `${hh}:${mm}`,
    description,
    ...extra,
  };
}

/** The messages a user starts with; ids are the user's own (see the handlers). */
export function initialMessages(): MockMessage[] {
  const general = Array.from({ length: 23 }, (_, i) => {
    const n = i + 1;
    // The newest was sent yesterday, each older one a day before.
    const daysAgo = i + 1;
    if (n === 1) {
      return message(n, 1, daysAgo, {
        isUnread: true,
        title: 'شارژ کیف پول',
        subTitle: 'کیف پول شما ۵۰۰,۰۰۰ ریال شارژ شد',
        description: 'کیف پول شما با موفقیت به مبلغ ۵۰۰,۰۰۰ ریال شارژ شد. موجودی تازه را در کیف پول ببینید.',
        feilds: [
          { key: 'مبلغ', value: '۵۰۰,۰۰۰ ریال' },
          { key: 'شماره پیگیری', value: '۴۸۲۱۳' },
        ],
        button: { title: 'مشاهده کیف پول', route: '/wallet' },
      });
    }
    if (n === 2) return message(n, 1, daysAgo, { isUnread: true, imageBase64: PICTURE, feilds: [] });
    if (n === 3) {
      const m = message(n, 1, daysAgo, { button: { title: 'باشه' } });
      // Neither the flag nor an icon: drawn as unread, with the default glyph.
      delete m.isUnread;
      delete m.iconSvgBase64;
      return m;
    }
    return message(n, 1, daysAgo);
  });
  const offers = [24, 25, 26].map((n, i) => message(n, 2, i + 1));
  return [...general, ...offers];
}

/** Unread messages a user starts with. */
export const INITIAL_UNREAD_COUNT = initialMessages().filter((m) => m.isUnread !== false).length;
