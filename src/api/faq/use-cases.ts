import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { FaqQaParams, FaqSearchParams } from '@/model/faq/faq-params';
import type { FaqListResponse, GetCategoryResponse } from '@/model/faq/faq-responses';
import type { FaqRepository } from './faq-repository';

export class GetCategoryUseCase implements UseCase<NoParams, GetCategoryResponse, Failure> {
  constructor(private readonly repository: FaqRepository) {}
  call(_noParams: NoParams) {
    return this.repository.getFaqCategories();
  }
}

export class FaqQaUseCase implements UseCase<FaqQaParams, FaqListResponse, Failure> {
  constructor(private readonly repository: FaqRepository) {}
  call(params: FaqQaParams) {
    return this.repository.getCategoryFaqs(params);
  }
}

export class FaqSearchUseCase implements UseCase<FaqSearchParams, FaqListResponse, Failure> {
  constructor(private readonly repository: FaqRepository) {}
  call(params: FaqSearchParams) {
    return this.repository.searchFaqs(params);
  }
}
