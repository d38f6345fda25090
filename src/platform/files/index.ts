// The file service: writes a document into the app's own file area and hands
// it to the platform's share sheet. web.ts downloads in the browser and uses
// the Web Share API where present; capacitor.ts uses the Filesystem and Share
// plugins on phones; fake.ts records what happened, for tests.
import type { DocumentFilesPort } from '@/core/documents/document-files-port';

export type FilesService = DocumentFilesPort;
export type { SavedDocument } from '@/core/documents/document-files-port';
