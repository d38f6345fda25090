import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import type { FaqListResponse, GetCategoryResponse } from '@/model/faq/faq-responses';
import { getCategoryFaqsEndpoint, getFaqCategoriesEndpoint, searchFaqsEndpoint } from './endpoints';

/** How long a read reply is held before it is handed on. */
export const CATEGORIES_HOLD_MS = 2000;
export const QUESTIONS_HOLD_MS = 1000;

export type Hold = (ms: number) => Promise<void>;
const hold: Hold = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export abstract class FaqRemoteDataSource {
  abstract getFaqCategories(): Promise<GetCategoryResponse>;
  abstract getCategoryFaqs(params: FaqQaParams): Promise<FaqListResponse>;
  abstract searchFaqs(params: FaqSearchParams): Promise<FaqListResponse>;
}

export class FaqRemoteDataSourceImpl extends FaqRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
    private readonly wait: Hold = hold,
  ) {
    super();
  }

  // The holds follow a reply that was read; a failure ends the call at once.
  async getFaqCategories(): Promise<GetCategoryResponse> {
    const reply = await sendEndpoint(this.client, this.baseUrl, getFaqCategoriesEndpoint, undefined);
    await this.wait(CATEGORIES_HOLD_MS);
    return reply;
  }

  async getCategoryFaqs(params: FaqQaParams): Promise<FaqListResponse> {
    const reply = await sendEndpoint(this.client, this.baseUrl, getCategoryFaqsEndpoint, params);
    await this.wait(QUESTIONS_HOLD_MS);
    return reply;
  }

  searchFaqs(params: FaqSearchParams): Promise<FaqListResponse> {
    return sendEndpoint(this.client, this.baseUrl, searchFaqsEndpoint, params);
  }
}
