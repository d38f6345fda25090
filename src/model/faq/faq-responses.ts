import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import type { FaqCategory } from './faq-category';
import type { FaqItem } from './faq-item';

/** The categories reply: its data list, in reply order. */
export class GetCategoryResponse extends EntityResponse<BaseResponse, readonly FaqCategory[]> {}

/** The questions of a category, or the search results. */
export class FaqListResponse extends EntityResponse<BaseResponse, readonly FaqItem[]> {}
