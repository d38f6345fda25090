// The FAQ endpoints, on `dorxUrl`. Each reply's data is a JSON list.
import { baseReply, endpoint } from '@/core/net/chain/endpoint';
import { readEntityList } from '@/core/net/chain/json-reader';
import { path } from '@/core/net/chain/request-building';
import type { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import { FaqListResponse, GetCategoryResponse } from '@/model/faq/faq-responses';
import { readFaqCategory, readFaqItem } from './json/faq-readers';

/**
 * Shared by the category questions and the search, so a change here affects both. The data must be
 * the list itself: an object such as { items: [] } cannot be read.
 */
const faqListReply = baseReply(
  (envelope) => new FaqListResponse(envelope, readEntityList(envelope.data, 'the data of FaqListResponse', readFaqItem)),
);

/**
 * Exported by itself, as is getCategoryFaqsEndpoint, and not part of faqEndpoints. These two calls
 * are held for a while after reading, while the search is not.
 */
export const getFaqCategoriesEndpoint = endpoint<void, GetCategoryResponse>({
  method: 'GET',
  path: '/Faqs/categories',
  reply: baseReply(
    (envelope) =>
      new GetCategoryResponse(envelope, readEntityList(envelope.data, 'the data of GetCategoryResponse', readFaqCategory)),
  ),
});

export const getCategoryFaqsEndpoint = endpoint<FaqQaParams, FaqListResponse>({
  method: 'GET',
  // The id becomes one encoded segment: 1 gives /Faqs/categories/1.
  path: (params) => path`/Faqs/categories/${params.categoryId}`,
  reply: faqListReply,
});

export const faqEndpoints = {
  searchFaqs: endpoint<FaqSearchParams, FaqListResponse>({
    method: 'GET',
    // The typed text is one path segment, percent-encoded (spaces and slashes included).
    path: (params) => path`/Faqs/search/${params.queryParam}`,
    reply: faqListReply,
  }),
};
