import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The special-conditions document of a laptop plan. */
export class LaptopConditionFile extends record('LaptopConditionFile', {
  fileFullName: text().nullable(),
  fileBase64: text().nullable(),
  fileName: text().nullable(),
  fileExtension: text().nullable(),
  fileContentType: text().nullable(),
}) {}

/** The temporary print of an issued laptop policy. */
export class LaptopPrintFile extends record('LaptopPrintFile', {
  fileBase64: text().nullable(),
  fileName: text().nullable(),
  fileFullName: text().nullable(),
  fileExtension: text().nullable(),
  fileContentType: text().nullable(),
}) {}
