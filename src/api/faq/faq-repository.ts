import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import type { FaqListResponse, GetCategoryResponse } from '@/model/faq/faq-responses';
import type { FaqRemoteDataSource } from './faq-remote-data-source';

export abstract class FaqRepository {
  abstract getFaqCategories(): Promise<Outcome<Failure, GetCategoryResponse>>;
  abstract getCategoryFaqs(params: FaqQaParams): Promise<Outcome<Failure, FaqListResponse>>;
  abstract searchFaqs(params: FaqSearchParams): Promise<Outcome<Failure, FaqListResponse>>;
}

export class FaqRepositoryImpl extends FaqRepository {
  constructor(private readonly remote: FaqRemoteDataSource) {
    super();
  }

  getFaqCategories() {
    return outcomeOf<Failure, GetCategoryResponse>(this.remote.getFaqCategories());
  }

  getCategoryFaqs(params: FaqQaParams) {
    return outcomeOf<Failure, FaqListResponse>(this.remote.getCategoryFaqs(params));
  }

  searchFaqs(params: FaqSearchParams) {
    return outcomeOf<Failure, FaqListResponse>(this.remote.searchFaqs(params));
  }
}
