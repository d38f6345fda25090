/*
 * Serves a stored document as a PDF in a JSON reply. The caller must be signed in; the id in the
 * path then picks a document name, and that name feeds both the content built by policyPdfBase64
 * and the file fields beside it.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { policyPdfBase64 } from '../policies/fixtures';

export const STORED_FILE_URL = `${MOCK_DORX_URL}/Storage/files/:id`;

/** The stored documents by key; each area adds its own. */
const STORED_FILES: Readonly<Record<string, string>> = {
  FireDamageRegistrationGuide: 'fire-damage-registration-guide',
  TravelGeneralConditions: 'travel-general-conditions',
  MedicalGeneralConditions: 'medical-general-conditions',
  GoldUnitLinkedSpecialConditions: 'gold-unit-linked-conditions',
};

export const storedFileHandlers: RequestHandler[] = [
  http.get(STORED_FILE_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // Ids match by exact spelling, capitals included, and the name found becomes fileName without
    // the .pdf ending.
    const name = STORED_FILES[String(params.id)];
    if (!name) return failReply(404, 'فایل مورد نظر یافت نشد.');
    return okReply({
      fileBase64: policyPdfBase64(name),
      fileName: name,
      fileFullName: `${name}.pdf`,
      fileExtension: 'pdf',
      fileContentType: 'application/pdf',
    });
  }),
];
