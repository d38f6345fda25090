import { bool, int, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { FileDocument } from '@/model/common/file-document';

/** The issue result of a phone or home-fire policy: both replies have this layout. */
export class PolicyIssueResult extends record('PolicyIssueResult', {
  issueIsSuccessful: bool(),
  referenceCode: text(),
  transferPersianDate: text(),
  transferTime: text(),
  policyId: int(),
  title: text(),
  message: text(),
  printFile: value(FileDocument),
}) {}
