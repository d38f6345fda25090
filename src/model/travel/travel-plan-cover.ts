// Apart from the other travel records: the route table checks the coverage page's extra with it.
import { int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** One cover of a travel plan. */
export class TravelPlanCover extends record('TravelPlanCover', {
  coverId: int().nullable(),
  planCoverLimit: text().nullable(),
  coverTitle: text().nullable(),
  coverTitleEnglish: text().nullable(),
}) {
  static empty(): TravelPlanCover {
    return new TravelPlanCover({ coverId: 0, planCoverLimit: '', coverTitle: '', coverTitleEnglish: '' });
  }
}
