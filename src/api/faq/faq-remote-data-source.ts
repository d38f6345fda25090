/*
 * Fetches the FAQ replies and delays two of them: the categories and the questions of a category
 * are read first, then held for a fixed time before the caller gets them. The search has no hold
 * and takes its method from the forwarding helpers.
 */
import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import type { FaqQaParams } from '@/model/faq/faq-params';
import type { FaqListResponse, GetCategoryResponse } from '@/model/faq/faq-responses';
import { faqEndpoints, getCategoryFaqsEndpoint, getFaqCategoriesEndpoint } from './endpoints';

/** How long a read reply is held before it is handed on. */
export const CATEGORIES_HOLD_MS = 2000;
export const QUESTIONS_HOLD_MS = 1000;

export type Hold = (ms: number) => Promise<void>;
const hold: Hold = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The two names listed are the methods declared by hand below and written out in the
 * implementation, so the three places have to change together.
 */
export abstract class FaqRemoteDataSource extends endpointContract(faqEndpoints, ['getFaqCategories', 'getCategoryFaqs']) {
  abstract getFaqCategories(): Promise<GetCategoryResponse>;
  abstract getCategoryFaqs(params: FaqQaParams): Promise<FaqListResponse>;
}

/** On `dorxUrl`. */
export class FaqRemoteDataSourceImpl extends endpointSender(FaqRemoteDataSource) {
  /**
   * `wait` can be replaced, so a caller need not sit through real timers; left out, it is the
   * `setTimeout` promise above.
   */
  constructor(
    client: ApiClient,
    baseUrl: string,
    private readonly wait: Hold = hold,
  ) {
    super(client, baseUrl);
  }

  // The holds follow a reply that was read; a failure ends the call at once.
  async getFaqCategories(): Promise<GetCategoryResponse> {
    const reply = await sendEndpoint(this.client, this.base(), getFaqCategoriesEndpoint, undefined);
    await this.wait(CATEGORIES_HOLD_MS);
    return reply;
  }

  async getCategoryFaqs(params: FaqQaParams): Promise<FaqListResponse> {
    const reply = await sendEndpoint(this.client, this.base(), getCategoryFaqsEndpoint, params);
    // The hold adds to the request's own time: a reply that takes 300 ms reaches the caller after
    // about 1300 ms.
    await this.wait(QUESTIONS_HOLD_MS);
    return reply;
  }
}
