import { assetUrl } from '@/core/ui/asset-url';

export const FEMALE_AVATAR = 'assets/images/profile_female.png';
export const MALE_AVATAR = 'assets/images/profile_male.png';
/** A picture text this short or shorter is no picture. */
export const MIN_PICTURE_LENGTH = 11;

/** The picture text as an image address, or null when it is too short or not base64. */
export function pictureSource(text: string | null | undefined): string | null {
  if (!text || text.length < MIN_PICTURE_LENGTH) return null;
  try {
    atob(text);
  } catch {
    return null;
  }
  return `data:image/png;base64,${text}`;
}

/** The default avatar: the female picture only for a known gender 0. */
export function defaultAvatar(gender: number | null | undefined): string {
  return assetUrl(gender === 0 ? FEMALE_AVATAR : MALE_AVATAR);
}
