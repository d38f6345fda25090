import { text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { ExpenseRecord } from './health-claims-entities';

/** The chosen contract, handed from the claims home to the new-expense wizard. */
export class NewExpenseArgs extends record('NewExpenseArgs', { CustomerCompanyId: text(), ContractId: text() }) {}

/** One found expense, handed to its detail page. */
export class ExpenseDetailArgs extends record('ExpenseDetailArgs', {
  id: text(),
  record: value(ExpenseRecord),
  contractCode: text(),
}) {}
