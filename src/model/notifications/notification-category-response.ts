import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One message category: a chip of the inbox. */
export class NotificationCategory extends record('NotificationCategory', {
  title: text().nullable(),
  id: int().nullable(),
  /** Base64 of an SVG document. */
  iconSvgBase64: text().nullable(),
}) {}

export class NotificationCategoryPage extends record('NotificationCategoryPage', {
  itemsCount: int().nullable(),
  items: list(value(NotificationCategory)).nullable(),
}) {}

/** The reply of the categories call. */
export class NotificationCategoryResponse extends EntityResponse<BaseResponse, NotificationCategoryPage> {
  get categories(): readonly NotificationCategory[] {
    return this.data.items ?? [];
  }
}
