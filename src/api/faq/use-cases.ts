/*
 * Gives each FAQ request its own class by naming the repository method its `call` forwards to.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { FaqRepository } from './faq-repository';

export class GetCategoryUseCase extends forwardingUseCase(FaqRepository, 'getFaqCategories') {}
export class FaqQaUseCase extends forwardingUseCase(FaqRepository, 'getCategoryFaqs') {}
export class FaqSearchUseCase extends forwardingUseCase(FaqRepository, 'searchFaqs') {}
