// The file picker: web.ts opens the browser's (and the phone web view's)
// file chooser; fake.ts hands out prepared files, for tests.
export type { FilePicker, FilePickOptions, PickedFile } from '@/core/media/file-picker-port';
