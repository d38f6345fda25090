import { assetUrl } from '@/core/ui/asset-url';
import type { AnimationSource } from './index';

/** Fetches the asset; the images and fonts it names are embedded in the file itself. */
export const webAnimationSource: AnimationSource = {
  async load(asset) {
    const response = await fetch(assetUrl(asset));
    if (!response.ok) throw new Error(`animation ${asset}: HTTP ${response.status}`);
    const data: unknown = await response.json();
    if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new Error(`animation ${asset}: not an animation`);
    return data;
  },
};
