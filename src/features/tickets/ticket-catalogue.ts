// The fixed catalogue of help-desk groups and their services, and which kind
// page a service opens.
import {
  AddTicketActivateAgencyRoute,
  AddTicketActivatePersonalRoute,
  AddTicketChangePasswordRoute,
  AddTicketEditPersonalRoute,
  AddTicketIbanInquiryRoute,
  AddTicketRoute,
} from '@/core/navigation/routes/home';
import { TicketServiceType } from '@/model/enums/ticket-service-type';
import { TicketPriority, TicketService } from '@/model/tickets/ticket-choice';

/**
 * A service without a kind page of its own. It takes a single parameter, so it can be passed
 * straight to map, where the index and array arguments are ignored.
 */
const n = (name: string) => new TicketService({ name, serviceType: TicketServiceType.normal });
/**
 * For the services whose type selects a special page in ticketKindRoute.
 */
const s = (name: string, serviceType: TicketServiceType) => new TicketService({ name, serviceType });

/** Group name → its services, in the order shown. */
export function ticketCatalogue(): ReadonlyMap<string, readonly TicketService[]> {
  // A Map iterates in insertion order, so the order of these entries is the order the groups are
  // listed in, and each array does the same for its services. Every call builds a new Map with new
  // TicketService objects.
  return new Map<string, readonly TicketService[]>([
    ['سرویس فناوران', [s('اصلاح مشخصات اشخاص', TicketServiceType.editPersonalDetails), n('مشکل (خطا)'), n('قطعی ارتباط'), s('استعلام شماره شبا', TicketServiceType.ibanInquiry), n('درخواست تغییر')]],
    ['مسافرتی', [s('تغییر رمز عبور کاربر', TicketServiceType.changePassword), n('مشکل (خطا)'), n('قطعی ارتباط'), n('درخواست تغییر')]],
    ['بیمه ای آنلاین', ['بازنشستگی', 'خسارت سیار خودرو', 'بیمه بدنه', 'بیمه ثالث', 'ولور پرتال', 'سایت kt90', 'پرتال شعب و نمایندگان', 'پرتال مشتریان'].map(n)],
    ['نرم افزار اداری', [s('اکتیو نمایندگی و کارگزاری', TicketServiceType.activateAgency), s('اکتیو پرسنل', TicketServiceType.activatePersonnel), ...['CRM', 'اتوماسیون', 'بانک', 'پیامک', 'سنهاب بیمه مرکزی'].map(n)]],
    ['مرکز داده', ['درخواست تغییر منابع', 'تهیه نسخه پشتیبان', 'مانیتورینگ منابع', 'تغییر آدرس IP'].map(n)],
    ['شبکه', ['جا به جایی سیستم', 'انتی ویروس', 'قطعی شبکه', 'باز نشدن سایت خاص', 'قطعی تلفن'].map(n)],
    ['خدمات زیرساختی', ['ساخت و مشکل ایمیل', 'ایجاد رکورد DNS', 'ایجاد گروه', 'دسترسی به share ادارات', 'دسترسی به Object Storage', 'ایجاد داخلی', 'دسترسی جیرا', 'ساخت اکانت اسکایپ'].map(n)],
    ['سخت افزار', ['نصب نرم افزار های ارتباطی', 'نصب پرینتر و اسکنر', 'اعلام خرابی در تلفن', 'اعلام خرابی تجهیزات', 'کندی و ارتقا سیستم'].map(n)],
    ['پایگاه داده', ['درخواست ایجاد پایگاه داده', 'درخواست دسترسی به پایگاه داده', 'مشکل در دسترسی به پایگاه داده', 'ایجاد Job', 'خطای Job', 'درخواست نسخه پشتیبان', 'درخواست بازگردانی نسخه پشتیبان', 'کندی پایگاه داده'].map(n)],
    ['داده ورزی و هوش تجاری', ['درخواست داده(گزارش)', 'درخواست ایجاد داشبورد', 'درخواست دسترسی به داشبورد', 'درخواست تغییر داشبورد'].map(n)],
    ['مستندات', ['مستندات عمومی', 'مستندات فنی'].map(n)],
    ['ولورت', ['سازمان فروش', 'فروش آنلاین', 'پزشک و ارزیاب'].map(n)],
    ['دورکس', ['مشکل (خطا)', 'قطعی ارتباط'].map(n)],
    ['تاروین', ['اصلاح دیتا', 'خطای بازدارنده', 'قطعی ارتباط', 'درخواست تغییر'].map(n)],
    ['تیوراش', ['توسعه', 'عیب یابی', 'رفع خطا'].map(n)],
  ]);
}

/** The kind page of each service type. */
export function ticketKindRoute(type: TicketServiceType) {
  // For example, the service made with TicketServiceType.ibanInquiry leads to
  // AddTicketIbanInquiryRoute, while one made by n has type normal and reaches the default branch.
  switch (type) {
    case TicketServiceType.editPersonalDetails:
      return new AddTicketEditPersonalRoute();
    case TicketServiceType.ibanInquiry:
      return new AddTicketIbanInquiryRoute();
    case TicketServiceType.changePassword:
      return new AddTicketChangePasswordRoute();
    case TicketServiceType.activateAgency:
      return new AddTicketActivateAgencyRoute();
    case TicketServiceType.activatePersonnel:
      return new AddTicketActivatePersonalRoute();
    // Takes normal and any type without a case above. A type added to the enum therefore opens the
    // general page until it gets its own case, without an error pointing to it.
    default:
      return new AddTicketRoute();
  }
}

/**
 * Ordered from lowest to highest, with ids running from 1 to 5, so an entry sits at index id - 1.
 * The digit in each name repeats the id.
 */
export const TICKET_PRIORITIES: readonly TicketPriority[] = [
  new TicketPriority({ id: 1, name: '1-خیلی کم' }),
  new TicketPriority({ id: 2, name: '2-کم' }),
  new TicketPriority({ id: 3, name: '3-عادی' }),
  new TicketPriority({ id: 4, name: '4-زیاد' }),
  new TicketPriority({ id: 5, name: '5-خیلی زیاد' }),
];

/**
 * Index 2 is the entry with id 3, the middle of the five. It is chosen by position, so inserting
 * or reordering entries above changes the default.
 */
export const DEFAULT_PRIORITY = TICKET_PRIORITIES[2];
