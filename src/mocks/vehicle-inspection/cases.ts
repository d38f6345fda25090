// Inspection cases opened through the stand-in, keyed by their token; kept in
// the stand-in's state so a reload of the demo keeps them.
import { areaState, saveMockState } from '../state';

export interface InspectionCase {
  token: string;
  owner: string;
  phoneNumber: string;
  fullName: string;
  plate: { region: string; segment1: string; segment2: string; plateAlphabet: string };
  /** Photo ids received, in the order they came. */
  received: number[];
  trackingNumber: number | null;
}

interface InspectionArea {
  cases: Record<string, InspectionCase>;
  /** The demo's retry road: the next upload answers 503 once. */
  failNextUpload: boolean;
  nextTracking: number;
}

const area = () => areaState<InspectionArea>('inspection', () => ({ cases: {}, failNextUpload: false, nextTracking: 58_210 }));

/** The three photos every case asks for, in order. */
export const PHOTO_STEPS = [
  { id: 101, name: 'نمای جلوی خودرو', sample: 'front' },
  { id: 102, name: 'نمای عقب خودرو', sample: 'back' },
  { id: 103, name: 'صفحه کیلومترشمار', sample: 'odometer' },
] as const;

export function openCase(c: Omit<InspectionCase, 'received' | 'trackingNumber'>): InspectionCase {
  const opened: InspectionCase = { ...c, received: [], trackingNumber: null };
  area().cases[c.token] = opened;
  saveMockState();
  return opened;
}

export function findCase(token: string | null): InspectionCase | null {
  return token === null ? null : (area().cases[token] ?? null);
}

/** Records one photo; gives the tracking number once the last completes the case. */
export function receivePhoto(c: InspectionCase, photoId: number): void {
  if (!c.received.includes(photoId)) c.received.push(photoId);
  if (c.trackingNumber === null && PHOTO_STEPS.every((s) => c.received.includes(s.id))) c.trackingNumber = area().nextTracking++;
  saveMockState();
}

export function failNextInspectionUpload(on = true): void {
  area().failNextUpload = on;
  saveMockState();
}

/** True once when the switch is set, which it clears. */
export function takeUploadFailure(): boolean {
  const a = area();
  if (!a.failNextUpload) return false;
  a.failNextUpload = false;
  saveMockState();
  return true;
}
