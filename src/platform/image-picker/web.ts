/*
 * Lets the user choose one picture through a hidden file input and resolves with it scaled and
 * encoded as PNG, or with null when nothing was chosen. A failure in scaling or encoding rejects
 * the pick.
 */
import type { ImagePicker, ImageSource, PickedImage } from './index';
import { scaleToPng } from './scale-to-png';

/** Browsers: a file input; "camera" asks the device's camera where it has one. */
export const webImagePicker: ImagePicker = {
  pickImage(source: ImageSource, maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | null) => {
        // The first event decides; a later one must not remove the input or start scaling again.
        if (settled) return;
        settled = true;
        input.remove();
        if (!file) {
          resolve(null);
          return;
        }
        // A browser does not reveal where the file lies, so the path is just its name.
        scaleToPng(file, maxWidth, maxHeight).then((bytes) => resolve({ bytes, path: file.name }), reject);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null));
      input.addEventListener('cancel', () => finish(null));
      document.body.appendChild(input);
      input.click();
    });
  },
};
