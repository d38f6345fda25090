import { type ValueOf, value } from '@/model/value/field-kinds';
import { requestEvent } from '@/model/value/value-class';
import { NoParams } from '@/model/common/no-params';
import { FaqQaParams, FaqSearchParams } from './faq-params';

export const GetCategoryEvent = requestEvent('GetCategoryEvent', 'getCategoryEventCalled', ['noParams', value(NoParams)]);
export type GetCategoryEvent = ValueOf<typeof GetCategoryEvent>;

export const FaqQaEvent = requestEvent('FaqQaEvent', 'faqQaEventCalled', value(FaqQaParams));
export type FaqQaEvent = ValueOf<typeof FaqQaEvent>;

export const FaqSearchEvent = requestEvent('FaqSearchEvent', 'faqSearchEventCalled', ['params', value(FaqSearchParams)]);
export type FaqSearchEvent = ValueOf<typeof FaqSearchEvent>;
