// What the insured step decides from the latest percentages reply.
import type { DarmanInfoPercentageEntity } from '@/model/family-health/darman-info-percentage';
import type { RelativeItem } from '@/model/relatives/relative-entities';

export interface ProfileMaps {
  completion: ReadonlyMap<string, number>;
  eligibility: ReadonlyMap<string, boolean>;
}

/** The maps of the user and the chosen relatives; entries of anyone else, or without a code, are skipped. */
export function profileMaps(entries: readonly DarmanInfoPercentageEntity[], ownCode: string, chosen: readonly RelativeItem[]): ProfileMaps {
  const wanted = new Set([ownCode, ...chosen.map((r) => r.relativeNationalCode ?? '')]);
  const completion = new Map<string, number>();
  const eligibility = new Map<string, boolean>();
  for (const e of entries) {
    if (e.nationalCode === null || !wanted.has(e.nationalCode)) continue;
    eligibility.set(e.nationalCode, e.isUserEligible ?? false);
    if (e.overallCompletion !== null) completion.set(e.nationalCode, e.overallCompletion);
  }
  return { completion, eligibility };
}

/**
 * Continue is on with a base insurer, the declaration accepted and a complete
 * questionnaire for the user and for every chosen relative: a person the
 * reply says nothing about has not been checked, so blocks it too.
 */
export function canConfirmInsureds(args: { insurerChosen: boolean; consent: boolean; maps: ProfileMaps; ownCode: string; chosen: readonly RelativeItem[] }): boolean {
  const { insurerChosen, consent, maps, ownCode, chosen } = args;
  if (!insurerChosen || !consent) return false;
  const codes = [ownCode, ...chosen.map((r) => r.relativeNationalCode ?? '')];
  return codes.every((code) => maps.completion.get(code) === 100);
}

export type InsuredCheck =
  | { readonly kind: 'selfIneligible' }
  | { readonly kind: 'relativesIneligible'; readonly codes: readonly string[]; readonly names: readonly string[] }
  | { readonly kind: 'ok'; readonly codes: readonly string[] };

/** The check on continue: the user first, then every chosen relative; no entry counts as not eligible. */
export function checkInsureds(maps: ProfileMaps, ownCode: string, chosen: readonly RelativeItem[]): InsuredCheck {
  if (maps.eligibility.get(ownCode) !== true) return { kind: 'selfIneligible' };
  const chosenCodes = [...new Set(chosen.map((r) => r.relativeNationalCode ?? ''))];
  const refused = chosenCodes.filter((code) => maps.eligibility.get(code) !== true);
  if (refused.length > 0) {
    const names = chosen.filter((r) => refused.includes(r.relativeNationalCode ?? '')).map((r) => `${r.relativeFirstName ?? ''}  ${r.relativeLastName ?? ''}`);
    return { kind: 'relativesIneligible', codes: refused, names };
  }
  return { kind: 'ok', codes: chosenCodes };
}
