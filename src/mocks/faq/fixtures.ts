// FAQ categories and questions of the stand-in back end.
import { helpPageUrl } from '../demo-pages';

/**
 * Gives bare base64 without a data URL prefix. The path must stay plain ASCII, since btoa throws
 * on characters beyond Latin-1, and its coordinates must fit the 24 by 24 viewBox.
 */
function svgIcon(path: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${path}" fill="#000"/></svg>`;
  return btoa(svg);
}

/**
 * Encoded once when the module loads; the categories hold the finished strings.
 */
const ICONS = {
  car: svgIcon('M5 11l1.5-4.5h11L19 11v6h-2v-2H7v2H5zm2.5-1h9l-1-3h-7z'),
  fire: svgIcon('M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-3 2-4 2-7 2 1 3 3 3 5 1-1 1-4 0-9z'),
  heart: svgIcon('M12 21l-1.5-1.3C5 15 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3 6.5-8.5 11.2z'),
  plane: svgIcon('M21 16v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V9l-8 5v2l8-2.5V19l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-5.5z'),
  pin: svgIcon('M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z'),
} as const;

export interface MockFaqCategory {
  id: number;
  name: string;
  nameFa: string;
  /**
   * Goes out with the category as it is; neither the list nor faqItemsOf filters on it.
   */
  isActive: boolean;
  /**
   * Place in the list, separate from the id: Travel has id 8 but order 4.
   */
  order: number;
  /**
   * Base64 SVG from svgIcon, or null for a category without a picture.
   */
  icon: string | null;
}

/**
 * This list and QUESTIONS need not hold the same ids. Archive (6) is listed without questions, so
 * faqItemsOf(6) is empty, while 4, 10 and 12 to 15 have questions but no entry here.
 */
export const FAQ_CATEGORIES: readonly MockFaqCategory[] = [
  { id: 1, name: 'Vehicle', nameFa: 'خودرو', isActive: true, order: 1, icon: ICONS.car },
  { id: 2, name: 'Fire', nameFa: 'آتش‌سوزی', isActive: true, order: 2, icon: ICONS.fire },
  { id: 3, name: 'Health', nameFa: 'درمان', isActive: true, order: 3, icon: ICONS.heart },
  { id: 8, name: 'Travel', nameFa: 'مسافرتی', isActive: true, order: 4, icon: ICONS.plane },
  { id: 17, name: 'Branches', nameFa: 'شعب و نمایندگان', isActive: true, order: 5, icon: ICONS.pin },
  { id: 6, name: 'Archive', nameFa: 'بایگانی', isActive: false, order: 6, icon: null },
  { id: 9, name: 'UnitLink', nameFa: 'بیمه زندگی', isActive: true, order: 7, icon: null },
];

/** Its questions answer 500; no help button of the app asks for it. */
export const FAILING_FAQ_CATEGORY = 99;

/**
 * The source form of a question. It has no id or order, because faqItemsOf derives both from its
 * place in the array; when helpTopic and link are both set, helpTopic wins.
 */
interface MockQuestion {
  question: string;
  answer: string;
  /** A topic of the help page the demo serves; its address is the question's link. */
  helpTopic?: string;
  /** A link as it stands (a hostile one, for the app to refuse). */
  link?: string;
  /** Left out of the reply's question. */
  noCategory?: boolean;
}

/**
 * Keyed by category id. Adding a question in the middle shifts the ids and orders of those after
 * it, so append when ids should stay the same. The test of the help categories expects at least
 * one question for every category that a help button or a policy category asks for.
 */
const QUESTIONS: Readonly<Record<number, readonly MockQuestion[]>> = {
  1: [
    { question: 'بیمه شخص ثالث چه خسارت‌هایی را پوشش می‌دهد؟', answer: 'خسارت‌های مالی و جانی وارد شده به اشخاص ثالث در حوادث رانندگی را تا سقف تعهدات بیمه‌نامه جبران می‌کند.', helpTopic: 'third-party' },
    { question: 'چگونه بازدید آنلاین خودرو انجام می‌شود؟', answer: 'از صفحه خدمات خودرو، بازدید آنلاین را آغاز کنید و طبق راهنما از خودروی خود عکس بگیرید.' },
    { question: 'تخفیف عدم خسارت چگونه منتقل می‌شود؟', answer: 'تخفیف عدم خسارت با ارائه بیمه‌نامه قبلی به بیمه‌نامه جدید منتقل می‌شود.', noCategory: true },
  ],
  2: [
    { question: 'بیمه آتش‌سوزی منزل چه مواردی را شامل می‌شود؟', answer: 'آتش‌سوزی، صاعقه و انفجار پوشش‌های اصلی هستند و پوشش‌های اضافی قابل خرید است.' },
    { question: 'مدارک لازم برای اعلام خسارت آتش‌سوزی چیست؟', answer: 'گزارش آتش‌نشانی، تصاویر محل حادثه و فهرست اموال آسیب‌دیده.' },
  ],
  3: [
    { question: 'سقف هزینه‌های بستری چقدر است؟', answer: 'سقف هزینه‌ها به طرح انتخابی شما بستگی دارد و در جزئیات طرح نمایش داده می‌شود.' },
    { question: 'چگونه هزینه‌های درمان را ثبت کنم؟', answer: 'از بخش ثبت هزینه درمان، تصاویر مدارک را بارگذاری کنید.', helpTopic: 'claims' },
    { question: 'معرفی‌نامه بیمارستان را از کجا بگیرم؟', answer: 'از بخش معرفی‌نامه، مرکز درمانی و بیمه‌شده را انتخاب کنید.' },
  ],
  4: [
    { question: 'اندوخته بیمه عمر چگونه محاسبه می‌شود؟', answer: 'اندوخته از حق بیمه‌های پرداخت‌شده و سود سالانه آن‌ها، پس از کسر هزینه پوشش‌ها، به دست می‌آید.' },
    { question: 'چه زمانی می‌توانم از اندوخته برداشت کنم؟', answer: 'پس از گذشت دو سال از شروع بیمه‌نامه، تا سقف اعلام‌شده در صفحه برداشت می‌توانید درخواست برداشت ثبت کنید.' },
  ],
  8: [
    { question: 'بیمه مسافرتی برای کدام کشورها معتبر است؟', answer: 'بسته به طرح انتخابی، برای کشورهای شینگن یا سراسر جهان معتبر است.' },
    { question: 'آیا بیمه مسافرتی هزینه دارو را پوشش می‌دهد؟', answer: 'بله، هزینه داروهای تجویز شده در سفر تا سقف طرح پرداخت می‌شود.', link: 'javascript:alert(1)' },
  ],
  9: [
    { question: 'بیمه یونیت لینک صندوق طلا چیست؟', answer: 'بیمه عمری است که اندوخته آن به یونیت‌های صندوق طلا تبدیل می‌شود و ارزش آن با قیمت طلا تغییر می‌کند.' },
    { question: 'قیمت هر یونیت چگونه تعیین می‌شود؟', answer: 'قیمت یونیت هر روز کاری از روی ارزش دارایی‌های صندوق اعلام می‌شود و خرید و برداشت با قیمت همان روز انجام می‌شود.' },
  ],
  10: [
    { question: 'بیمه موبایل و لپ‌تاپ چه خطرهایی را پوشش می‌دهد؟', answer: 'شکست صفحه، آسیب‌های ناشی از ضربه و مایعات و سرقت همراه با شواهد، طبق طرح انتخابی پوشش داده می‌شود.' },
    { question: 'خسارت دستگاه را چگونه اعلام کنم؟', answer: 'حداکثر تا ۷ روز پس از حادثه، از راهنمای ثبت خسارت در بخش خسارت، خسارت را در سایت ارزیاب اعلام کنید.' },
  ],
  12: [
    { question: 'مشاوره سلامت با چه کسی انجام می‌شود؟', answer: 'پرسش‌های شما را کارشناسان سلامت شرکت پاسخ می‌دهند؛ این گفتگو جای مراجعه به پزشک را نمی‌گیرد.' },
    { question: 'گفتگوهای من کجا نگه داشته می‌شود؟', answer: 'گفتگوها در پرونده سلامت شما نگه داشته می‌شود و فقط خودتان آن‌ها را می‌بینید.' },
  ],
  13: [
    { question: 'امتیاز باشگاه مشتریان را چگونه به دست بیاورم؟', answer: 'با خرید و تمدید بیمه‌نامه، انجام مأموریت‌ها و دعوت از دوستان امتیاز می‌گیرید.' },
    { question: 'با امتیازها چه کار می‌توانم بکنم؟', answer: 'امتیازها را می‌توانید با جایزه‌ها عوض کنید یا در قرعه‌کشی‌ها شرکت کنید.' },
  ],
  14: [
    { question: 'اقساط بیمه‌نامه را چگونه پرداخت کنم؟', answer: 'در فهرست اقساط، بیمه‌نامه را انتخاب کنید و قسط سررسیدشده را از کیف پول یا درگاه بانکی بپردازید.' },
    { question: 'اگر قسطی دیر پرداخت شود چه می‌شود؟', answer: 'پوشش بیمه‌نامه تا پرداخت قسط معوق ممکن است معلق شود؛ سررسیدها را در جزئیات اقساط ببینید.' },
  ],
  15: [
    { question: 'چگونه کیف پول خود را شارژ کنم؟', answer: 'در کیف پول، شارژ کیف پول را بزنید، مبلغ را وارد کنید و در درگاه بانکی پرداخت کنید.' },
    { question: 'برداشت از کیف پول چقدر طول می‌کشد؟', answer: 'مبلغ برداشت در چرخه بعدی پایا، معمولا بین ۲۴ تا ۴۸ ساعت، به حساب شما واریز می‌شود.' },
  ],
  17: [
    { question: 'چگونه نزدیک‌ترین شعبه را پیدا کنم؟', answer: 'استان و شهر خود را انتخاب کنید و روی جست و جو بزنید.' },
    { question: 'تفاوت شعبه و نمایندگی چیست؟', answer: 'شعبه زیر نظر مستقیم شرکت است و نمایندگی توسط نماینده مجاز اداره می‌شود.' },
  ],
};

/**
 * Builds the reply items anew on each call. An unknown category gives an empty array rather than
 * an error.
 */
export function faqItemsOf(categoryId: number) {
  // Null for an id that has questions but is not listed. Its items still carry faqCategoryId, with
  // faqCategory null: for category 4 the reply has 4 and null.
  const category = FAQ_CATEGORIES.find((c) => c.id === categoryId) ?? null;
  // Ids are the category times 100 plus the place counted from one, so the second question of
  // category 17 is 1702. They stay unique up to 100 questions per category; a 101st in category 1
  // would get 201, the first id of category 2. With noCategory both category fields are null, but
  // the id is still built from the category.
  return (QUESTIONS[categoryId] ?? []).map((q, i) => ({
    id: categoryId * 100 + i + 1,
    question: q.question,
    answer: q.answer,
    link: q.helpTopic ? helpPageUrl(q.helpTopic) : (q.link ?? null),
    order: i + 1,
    faqCategoryId: q.noCategory ? null : categoryId,
    faqCategory: q.noCategory ? null : category,
    isExpanded: null,
  }));
}

/** Every question whose question or answer holds the text. */
export function searchFaqItems(text: string) {
  const needle = text.trim();
  // Every string includes the empty string, so without this line a blank search would return all
  // the questions.
  if (needle === '') return [];
  // Object.keys gives strings, hence the Number. Integer-like keys come in ascending order, so
  // hits are sorted by category id and then by place. Categories missing from FAQ_CATEGORIES are
  // searched as well, and the text must match character for character, including case.
  return Object.keys(QUESTIONS)
    .flatMap((id) => faqItemsOf(Number(id)))
    .filter((item) => item.question.includes(needle) || item.answer.includes(needle));
}
