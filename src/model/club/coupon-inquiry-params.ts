import { enumOf, int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';
import { ConsumeDestination } from '@/model/enums/consume-destination';

/** A discount code checked as a club coupon for one purchase. */
export class CouponInquiryParams extends record('CouponInquiryParams', {
  /** As the user typed it. */
  code: text(),
  destination: enumOf(ConsumeDestination),
  amount: int(),
  planId: text().nullable(),
}) {}
