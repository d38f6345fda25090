import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** One page of the user's policies of a category. */
export class InsurancesListParams extends propsRecord('InsurancesListParams', {
  nationalCode: text().nullable(),
  categoryId: int(),
  pageSize: int(),
  pageNumber: int(),
}) {
  /** The query keys in their order; a null entry is dropped when sent. */
  toQueryMap(): Record<string, string | number | null> {
    return { NationalCode: this.nationalCode, CategoryId: this.categoryId, PageSize: this.pageSize, PageNumber: this.pageNumber };
  }
}
