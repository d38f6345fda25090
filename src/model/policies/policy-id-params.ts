import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The policy of a detail request or of the vehicle print; the category goes only with the vehicle detail. */
export class PolicyIdParams extends propsRecord(
  'PolicyIdParams',
  { policyId: text(), categoryId: text().nullable() },
  { props: (r) => [r.policyId] },
) {
  /** The query: "policyId" and "CategoryId" (capital C); a null entry is dropped when sent. */
  toQueryMap(): Record<string, string | null> {
    return { policyId: this.policyId, CategoryId: this.categoryId };
  }
}
