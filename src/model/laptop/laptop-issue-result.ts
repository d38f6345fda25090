import { bool, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The laptop issue's result; its policy id is text and it carries no print. */
export class LaptopIssueResult extends record('LaptopIssueResult', {
  issueIsSuccessful: bool().nullable(),
  referenceCode: text().nullable(),
  transferPersianDate: text().nullable(),
  transferTime: text().nullable(),
  amount: int().nullable(),
  policyId: text().nullable(),
  title: text().nullable(),
  message: text().nullable(),
  walletTransactionId: int().nullable(),
  walletTransactionStatus: text().nullable(),
}) {}
