import { isNativePlatform } from '@/platform/native/is-native';
import type { ImagePicker } from './index';
import { webImagePicker } from './web';
import { loadCode } from '@/core/lazy/load-code';

/** The camera plugin on a phone, the file input in a browser; the plugin loads only when used. */
export const deviceImagePicker: ImagePicker = {
  async pickImage(source, maxWidth, maxHeight) {
    const picker = isNativePlatform() ? (await loadCode(() => import('./capacitor'), ['capacitorImagePicker'])).capacitorImagePicker : webImagePicker;
    return picker.pickImage(source, maxWidth, maxHeight);
  },
};
