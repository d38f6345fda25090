// The documents of a referral request, each paired with its own upload: only
// a document whose upload succeeded has an id, the doctor's order is the one
// document so marked, and a delete names the document's own id.
import { extractDigits } from '@/core/format/digits';
import type { UploadStatus } from '@/core/ui/upload-status';
import type { UploadResponse } from '@/model/health-claims/health-claims-entities';

export type DocumentStatus = 'uploading' | 'uploaded' | 'failed';

export interface ReferralDocument {
  readonly key: number;
  readonly name: string;
  readonly doctorOrder: boolean;
  readonly status: DocumentStatus;
  readonly fileId: string | null;
  /** Why a failed upload failed, as the back end or the network said it. */
  readonly failure?: string | null;
}

export type DocumentList = readonly ReferralDocument[];

/** A picked document, uploading. A new doctor's order replaces the earlier one. */
export function documentPicked(list: DocumentList, key: number, name: string, doctorOrder: boolean): DocumentList {
  const kept = doctorOrder ? list.filter((d) => !d.doctorOrder) : list;
  return [...kept, { key, name, doctorOrder, status: 'uploading', fileId: null }];
}

/** The upload's reply: its id only when it says it succeeded; a failure keeps why. */
export function uploadAnswered(list: DocumentList, key: number, reply: UploadResponse | null, failure: string | null = null): DocumentList {
  const ok = reply !== null && reply.succeed && typeof reply.Id === 'string' && reply.Id !== '';
  return list.map((d) => (d.key !== key ? d : ok ? { ...d, status: 'uploaded', fileId: reply.Id } : { ...d, status: 'failed', fileId: null, failure }));
}

/** A document's upload as its row shows it. */
export function documentUploadStatus(doc: ReferralDocument): UploadStatus {
  if (doc.status === 'uploading') return { kind: 'sending' };
  return doc.status === 'uploaded' ? { kind: 'sent' } : { kind: 'failed', reason: doc.failure ?? null };
}

export function documentRemoved(list: DocumentList, key: number): DocumentList {
  return list.filter((d) => d.key !== key);
}

export const doctorOrderOf = (list: DocumentList): ReferralDocument | null => list.find((d) => d.doctorOrder) ?? null;
export const otherDocumentsOf = (list: DocumentList): DocumentList => list.filter((d) => !d.doctorOrder);

/** What the request sends: the doctor's order's id as "FileId", every uploaded id as "AttachmentFileId". */
export function submittedFiles(list: DocumentList): { fileId: string; attachmentIds: string[] } | null {
  const order = doctorOrderOf(list);
  if (!order || order.status !== 'uploaded' || !order.fileId) return null;
  const others = otherDocumentsOf(list).flatMap((d) => (d.status === 'uploaded' && d.fileId ? [d.fileId] : []));
  return { fileId: order.fileId, attachmentIds: [order.fileId, ...others] };
}

/** Why the request cannot be sent yet, as a translation key or a text; null when it can. */
export function doctorOrderProblem(list: DocumentList): 'missing' | 'uploading' | null {
  const order = doctorOrderOf(list);
  if (!order || order.status === 'failed') return 'missing';
  if (order.status === 'uploading') return 'uploading';
  return null;
}

/** The mobile field's text: typed Persian or Arabic digits become Latin, anything else is dropped, at most 11. */
export function mobileFieldText(raw: string): string {
  return extractDigits(raw).slice(0, 11);
}
