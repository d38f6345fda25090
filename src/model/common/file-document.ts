import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A file delivered inside a reply (prints, special-conditions files). */
export class FileDocument extends propsRecord('FileDocument', {
  fileBase64: text(),
  fileName: text(),
  fileFullName: text(),
  fileExtension: text(),
  fileContentType: text(),
}) {}
