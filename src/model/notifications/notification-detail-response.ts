/*
 * Models one full message with its key and value pairs and its optional button, and the response
 * that delivers it. The pair and button classes come before the message because its field list
 * passes them to `value(...)` while the module loads; the date has only a type there, with no
 * class handed over.
 */
import type { DateTimeValue } from '@/core/format/date-time-value';
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, text, value } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/**
 * Either half of a pair may be null, so a reader must cope with a key that has no value and the
 * reverse.
 */
export class NotificationField extends record('NotificationField', {
  key: text().nullable(),
  value: text().nullable(),
}) {}

/** The message's button; `route` is a path of the app. */
export class NotificationButton extends record('NotificationButton', {
  title: text().nullable(),
  route: text().nullable(),
}) {}

/** One whole message. */
export class NotificationDetail extends record('NotificationDetail', {
  id: int().nullable(),
  categoryId: int().nullable(),
  title: text().nullable(),
  subTitle: text().nullable(),
  isUnread: bool().nullable(),
  iconSvgBase64: text().nullable(),
  createDate: value<DateTimeValue>().nullable(),
  persianDate: text().nullable(),
  minuteTime: text().nullable(),
  description: text().nullable(),
  /** The back end spells the key so. */
  feilds: list(value(NotificationField)).nullable(),
  button: value(NotificationButton).nullable(),
  imageBase64: text().nullable(),
  iconSvgFileName: text().nullable(),
  imageFileName: text().nullable(),
}) {}

/**
 * The type argument exists only at compile time, so whatever builds this response has to supply a
 * NotificationDetail as its data.
 */
export class NotificationDetailResponse extends EntityResponse<BaseResponse, NotificationDetail> {}
