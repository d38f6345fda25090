import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { ImagePicker, ImageSource, PickedImage } from './index';
import { scaleToPng } from './scale-to-png';

/** Phones: the camera plugin, then the same scaling and PNG encoding as the web. */
export const capacitorImagePicker: ImagePicker = {
  async pickImage(source: ImageSource, maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        width: maxWidth,
        height: maxHeight,
        quality: 90,
      });
    } catch {
      // The plugin rejects a cancelled pick.
      return null;
    }
    if (!photo.webPath) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    return { bytes: await scaleToPng(blob, maxWidth, maxHeight), path: photo.path ?? null };
  },
};
