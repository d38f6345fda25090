// The rules of the paid plate inquiries, kept apart from the screens.
import { formatTimeAndJalaliDate } from '@/core/format/date-text-helper';
import { isPlateDigits, isPlateLetter, PLATE_PART_LENGTHS } from '@/core/format/plate-letters';
import { InfractionInquiryParam, PlateHistoryPlate } from '@/model/vehicles/inquiry-params';
import { type PlateTexts, plateTextsOf } from '@/model/vehicles/plate-number';
import type { UserVehicle } from '@/model/vehicles/user-vehicle';

export const TOTAL_INFRACTION_COST_KEY = 'TotalInfractionInquiryCost';
export const PLATE_HISTORY_COST_KEY = 'PlateHistoryInquiryCost';

/** A cost setting ("15000", maybe with "," separators); null when missing or unreadable. */
export function parseCost(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  // eslint-disable-next-line syntax-bans/amount-texts -- a cost setting as the back end writes it, not a typed amount
  const cleaned = text.replace(/,/g, '').trim();
  if (cleaned === '') return null;
  const cost = Number(cleaned);
  return Number.isFinite(cost) && cost >= 0 ? cost : null;
}

/** The wallet covers the cost: equal is enough. */
export function hasEnoughBalance(balance: number, cost: number): boolean {
  return balance >= cost;
}

/** The infraction query of a vehicle's plate; absent parts and values are left out. */
export function infractionParamOf(vehicle: UserVehicle, nationalCode: string | null, mobileNo: string | null): InfractionInquiryParam {
  const p = plateTextsOf(vehicle.plaque);
  const orNull = (text: string | null) => (text === null || text === '' ? null : text);
  return new InfractionInquiryParam({
    region: orNull(p.region),
    letter: orNull(p.letter),
    segment1: orNull(p.segment1),
    segment2: orNull(p.segment2),
    nationalCode: orNull(nationalCode),
    mobileNo: orNull(mobileNo),
  });
}

/**
 * The plate of a new history inquiry from the four texts of an address, or
 * null when a part is not ASCII digits of its length or the letter is not a
 * plate letter: such a plate is never sent to a paid request.
 */
export function plateHistoryPlateOf(texts: PlateTexts): PlateHistoryPlate | null {
  const ok =
    isPlateDigits(texts.region, PLATE_PART_LENGTHS.region) &&
    isPlateDigits(texts.segment1, PLATE_PART_LENGTHS.segment1) &&
    isPlateDigits(texts.segment2, PLATE_PART_LENGTHS.segment2) &&
    isPlateLetter(texts.letter);
  if (!ok) return null;
  return new PlateHistoryPlate({ region: Number(texts.region), letter: texts.letter, segment1: Number(texts.segment1), segment2: Number(texts.segment2) });
}

/** The inquiry's time and Jalali date, in Persian digits; empty texts when absent or unreadable. */
export function inquiryTimeParts(dateTime: string | null): { time: string; date: string } {
  if (!dateTime) return { time: '', date: '' };
  try {
    const pieces = formatTimeAndJalaliDate(dateTime).split('-');
    return { time: pieces[0].trim(), date: pieces[pieces.length - 1].trim() };
  } catch {
    return { time: '', date: '' };
  }
}

/** "0" is a paid debt; anything else (also absent) still has one. */
export function hasDebt(priceStatus: string | null): boolean {
  return priceStatus !== '0';
}
