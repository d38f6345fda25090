import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A page of the rules list; an empty phrase is sent, a null one left out. */
export class InsuranceRuleParams extends propsRecord('InsuranceRuleParams', {
  SearchPhrase: text().nullable(),
  PageNumber: int(),
  PageSize: int(),
}) {}

/** One rule's document, by the rule's id. */
export class InsuranceRuleDownloadParams extends propsRecord('InsuranceRuleDownloadParams', { id: int() }) {}
