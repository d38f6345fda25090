// Wire readers of the FAQ replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { FaqCategory } from '@/model/faq/faq-category';
import { FaqItem } from '@/model/faq/faq-item';

/**
 * Only `icon` is read as nullable; the other five fields are required of the reply.
 */
export function readFaqCategory(r: JsonReader): FaqCategory {
  return new FaqCategory({
    id: r.integer('id'),
    name: r.text('name'),
    nameFa: r.text('nameFa'),
    isActive: r.truth('isActive'),
    order: r.integer('order'),
    icon: r.textOrNull('icon'),
  });
}

/**
 * Only `question` and `answer` are required. A nested category that is present goes through
 * `readFaqCategory` and must meet its stricter rules, and an absent `isExpanded` becomes false.
 */
export function readFaqItem(r: JsonReader): FaqItem {
  return new FaqItem({
    id: r.integerOrNull('id'),
    question: r.text('question'),
    answer: r.text('answer'),
    link: r.textOrNull('link'),
    order: r.integerOrNull('order'),
    faqCategoryId: r.integerOrNull('faqCategoryId'),
    faqCategory: r.entityOrNull('faqCategory', readFaqCategory),
    isExpanded: r.truthOrNull('isExpanded') ?? false,
  });
}
