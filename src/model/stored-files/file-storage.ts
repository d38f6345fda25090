/*
 * Describes the request for a stored document by its key, and the states of that request, whose
 * success carries a FileDocumentResponse.
 */
import { text, value, type ValueOf } from '@/model/value/field-kinds';
import { requestState } from '@/model/value/value-class';
import { propsRecord } from '@/model/value/props-record';
import { FileDocumentResponse } from '@/model/policies/policy-responses';

/** The key of a stored document ("FireDamageRegistrationGuide", "TravelGeneralConditions", …). */
export class FileStorageParam extends propsRecord('FileStorageParam', { id: text() }) {}

/**
 * The success key is unitLinkPrintEntities whichever document was asked for, so readers must use
 * that name.
 */
export const FileStorageState = requestState('FileStorageState', { success: ['unitLinkPrintEntities', value(FileDocumentResponse)] });
export type FileStorageState = ValueOf<typeof FileStorageState>;
