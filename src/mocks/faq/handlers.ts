/*
 * Serves the FAQ categories, the questions of one category and a text search from the fixtures,
 * without asking for a login; an unknown whole-number id gets an empty list.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { FAILING_FAQ_CATEGORY, FAQ_CATEGORIES, faqItemsOf, searchFaqItems } from './fixtures';

export const FAQ_CATEGORIES_URL = `${MOCK_DORX_URL}/Faqs/categories`;
export const FAQ_CATEGORY_URL = `${MOCK_DORX_URL}/Faqs/categories/:id`;
export const FAQ_SEARCH_URL = `${MOCK_DORX_URL}/Faqs/search/:text`;

export const faqHandlers: RequestHandler[] = [
  http.get(FAQ_CATEGORIES_URL, () => okReply(FAQ_CATEGORIES)),
  http.get(FAQ_CATEGORY_URL, ({ params }) => {
    const id = Number(params.id);
    if (!Number.isInteger(id)) return failReply(400, 'شناسه دسته‌بندی معتبر نیست.');
    if (id === FAILING_FAQ_CATEGORY) return failReply(500, 'خطا در دریافت پرسش‌ها. لطفاً دوباره تلاش کنید.');
    return okReply(faqItemsOf(id));
  }),
  http.get(FAQ_SEARCH_URL, ({ request }) => {
    // Taken from the raw path so that decoding happens below, where a broken escape such as a lone
    // percent sign throws and becomes a 400.
    const segment = new URL(request.url).pathname.split('/').pop() ?? '';
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return failReply(400, 'عبارت جستجو معتبر نیست.');
    }
    return okReply(searchFaqItems(text));
  }),
];
