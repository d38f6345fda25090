import { isWebAddress } from '@/core/ui/external-links';
import type { ExpertiseStatusInfo } from '@/model/vehicle-inspection/expertise';

export interface PhotoStep {
  readonly id: number;
  readonly name: string;
  /** A sample picture on the web, or null for the built-in one. */
  readonly hint: string | null;
}

/** The steps the camera walks; null when the status lacks what the session needs (a step without an id, no steps, no phone number). */
export function photoStepsOf(status: ExpertiseStatusInfo): PhotoStep[] | null {
  const steps = status.needPhotos;
  if (!steps || steps.length === 0 || status.phonenumber === null) return null;
  if (steps.some((s) => s.id === null)) return null;
  return steps.map((s) => ({ id: s.id!, name: s.name ?? '', hint: s.hintPhotoPath && isWebAddress(s.hintPhotoPath) ? s.hintPhotoPath : null }));
}

/** The tips clip's address, only when it is a web address. */
export function tipsVideoOf(status: ExpertiseStatusInfo): string | null {
  const link = status.settings?.linkVideo;
  return link && isWebAddress(link) ? link : null;
}
