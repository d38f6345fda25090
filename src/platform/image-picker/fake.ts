import type { ImagePicker, ImageSource, PickedImage } from './index';

/** Records the asks and answers with the picture set, or a cancel. */
export class FakeImagePicker implements ImagePicker {
  readonly asks: Array<{ source: ImageSource; maxWidth: number; maxHeight: number }> = [];
  constructor(public next: PickedImage | null = null) {}

  pickImage(source: ImageSource, maxWidth: number, maxHeight: number): Promise<PickedImage | null> {
    this.asks.push({ source, maxWidth, maxHeight });
    return Promise.resolve(this.next);
  }
}
