import { type ValueOf, text, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { FileDocument } from '@/model/common/file-document';

/** Result of a policy print download. */
export const PrintInsurance = union('PrintInsurance', {
  loading: {},
  success: { data: value(FileDocument) },
  /** The failure's message text. */
  failure: { error: text() },
});
export type PrintInsurance = ValueOf<typeof PrintInsurance>;
