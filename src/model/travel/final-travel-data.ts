import { int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { TravelPlanCover } from './travel-plan-cover';
import { TravellerParams } from './travel-requests';

/** What the travel wizard has gathered so far; each step copies it with its own fields. */
export class FinalTravelData extends record('FinalTravelData', {
  coverList: list(value(TravelPlanCover)).nullable(),
  currencyTitle: text(),
  planTitle: text(),
  travelType: text(),
  travelTypeId: int(),
  destinationCountry: text(),
  secondDestinationCountry: text().nullable(),
  travelersType: text().nullable(),
  coverLimit: text(),
  durationOfStay: text(),
  travelDay: int(),
  destinationCountryId: int(),
  planId: int(),
  policyId: int(),
  peopleList: list(value(TravellerParams)),
}) {
  /** The wizard's start: one empty cover, nobody, nothing chosen. */
  static start(): FinalTravelData {
    return new FinalTravelData({
      coverList: [TravelPlanCover.empty()],
      currencyTitle: '',
      planTitle: '',
      travelType: '',
      travelTypeId: 0,
      destinationCountry: '',
      secondDestinationCountry: null,
      travelersType: null,
      coverLimit: '',
      durationOfStay: '',
      travelDay: 0,
      destinationCountryId: 0,
      planId: 0,
      policyId: 0,
      peopleList: [],
    });
  }
}
