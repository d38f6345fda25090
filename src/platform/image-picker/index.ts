export type { ImagePicker, ImageSource, PickedImage } from '@/core/media/image-picker-port';
