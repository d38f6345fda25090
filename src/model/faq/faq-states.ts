import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { FaqListResponse, GetCategoryResponse } from './faq-responses';

export const GetCategoryState = requestState('GetCategoryState', {
  success: ['getCategoryEntities', value(GetCategoryResponse)],
});
export type GetCategoryState = ValueOf<typeof GetCategoryState>;

export const FaqQaState = requestState('FaqQaState', { success: ['faqEntity', value(FaqListResponse)] });
export type FaqQaState = ValueOf<typeof FaqQaState>;

export const FaqSearchState = requestState('FaqSearchState', { success: ['faqEntity', value(FaqListResponse)] });
export type FaqSearchState = ValueOf<typeof FaqSearchState>;
