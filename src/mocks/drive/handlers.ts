/*
 * Answers the drive's HTTP calls through msw. Login trades the bearer token and the drive password
 * for three credential texts, and the other routes want those texts back with the token before
 * they touch a bucket. bucketsOf hands out the live state, so upload and remove change it in
 * place, then save it, and put it back when the save is refused. Login and the bucket list answer
 * in plain text, the rest through okReply; the app has to parse the first two itself.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { baseEnvelope, failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { staffNameOf } from '../staff-name';
import { DRIVE_PASSWORD, bucketsOf, credentialsHold, saveDrive, signIn } from './fixtures';

export const DRIVE_URL = `${MOCK_DORX_URL}/Drive`;
export const DRIVE_WRONG_PASSWORD_MESSAGE = 'نام کاربری یا رمز عبور درایو اشتباه است.';
const FORBIDDEN_MESSAGE = 'دسترسی به درایو مجاز نیست؛ دوباره وارد شوید.';
const NO_BUCKET_MESSAGE = 'پوشه مورد نظر یافت نشد.';
const NO_OBJECT_MESSAGE = 'فایل مورد نظر یافت نشد.';
const BAD_REQUEST_MESSAGE = 'اطلاعات ارسالی کامل یا معتبر نیست.';
export const DRIVE_NOT_SAVED_MESSAGE = 'فضای درایو کافی نیست؛ تغییر ذخیره نشد.';
export const DRIVE_TOO_LARGE_MESSAGE = 'حجم فایل بیش از ۵ مگابایت است.';
/**
 * Counts the raw file, 5,242,880 bytes. Stored as base64 it grows by a third, to 6,990,508
 * characters at the limit.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

// The sign-in and bucket replies come as JSON written into a plain-text body.
function textReply(data: unknown, code = '200', message = 'عملیات با موفقیت انجام شد.') {
  return new HttpResponse(JSON.stringify(baseEnvelope(code, message, data)), { headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/**
 * The one method authorised needs, so that a parsed JSON body and an upload's FormData can both be
 * passed to it.
 */
type Fields = { get(key: string): unknown };

/** The caller's national code when the body's credentials are a live sign-in of the caller, else the reply. */
function authorised(request: Request, fields: Fields): string | Response {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  // The credentials must belong to the token's own caller: another person's live sign-in fails
  // here as an expired one does. A missing field arrives as undefined or null and fails the
  // comparison too, so callers need not check the three fields first.
  if (!credentialsHold(claims.sub, fields.get('accessKeyId'), fields.get('secretAccessKey'), fields.get('sessionToken'))) {
    return failReply(403, FORBIDDEN_MESSAGE);
  }
  return claims.sub;
}

/**
 * Gives the raw body for a route's own fields and a get view of it for authorised. Null means the
 * body was no usable JSON object; routes turn that into a 400 before they look at the token.
 */
async function jsonFields(request: Request): Promise<{ body: Record<string, unknown>; fields: Fields } | null> {
  const body = await jsonObjectBody(request);
  return body ? { body, fields: { get: (k) => body[k] } } : null;
}

/**
 * The size is that of the decoded file, not of the stored text: 8 base64 characters without
 * padding count as 6 bytes. The eTag joins two lengths in hex, so a 17-character key with 8
 * characters of content gives "118", quotes included.
 */
function objectJson(o: { key: string; content: string; lastModified: string }) {
  return {
    key: o.key,
    lastModified: o.lastModified.slice(0, 10),
    eTag: `"${o.key.length.toString(16)}${o.content.length.toString(16)}"`,
    size: atob(o.content).length,
    isDir: false,
    versionId: null,
    isLatest: true,
    lastModifiedDateTime: o.lastModified,
  };
}

export const driveHandlers: RequestHandler[] = [
  http.post(`${DRIVE_URL}/login`, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    // A caller without a staff name cannot match any username and gets the wrong-password reply.
    const staffName = staffNameOf(claims.sub);
    if (!body || typeof body.username !== 'string' || typeof body.password !== 'string') return failReply(400, BAD_REQUEST_MESSAGE);
    // A wrong password is an ordinary reply with the code "400".
    if (!staffName || body.username !== staffName || body.password !== DRIVE_PASSWORD) {
      // The HTTP status stays 200 here; only the code inside the body tells the app that the login
      // failed.
      return textReply(null, '400', DRIVE_WRONG_PASSWORD_MESSAGE);
    }
    return textReply(signIn(claims.sub));
  }),

  http.post(`${DRIVE_URL}/buckets`, async ({ request }) => {
    const parsed = await jsonFields(request);
    if (!parsed) return failReply(400, BAD_REQUEST_MESSAGE);
    const who = authorised(request, parsed.fields);
    if (who instanceof Response) return who;
    const buckets = Object.entries(bucketsOf(who)).map(([name, b]) => ({ name, creationDate: b.creationDate }));
    return textReply({ owner: { displayName: staffNameOf(who), id: who }, buckets });
  }),

  http.post(`${DRIVE_URL}/objects`, async ({ request }) => {
    const parsed = await jsonFields(request);
    if (!parsed) return failReply(400, BAD_REQUEST_MESSAGE);
    const who = authorised(request, parsed.fields);
    if (who instanceof Response) return who;
    // A missing bucketName becomes the text "undefined", finds no bucket and ends in the 404
    // below.
    const bucket = bucketsOf(who)[String(parsed.body.bucketName)];
    if (!bucket) return failReply(404, NO_BUCKET_MESSAGE);
    return okReply(bucket.objects.map(objectJson));
  }),

  http.post(`${DRIVE_URL}/download`, async ({ request }) => {
    const parsed = await jsonFields(request);
    if (!parsed) return failReply(400, BAD_REQUEST_MESSAGE);
    const who = authorised(request, parsed.fields);
    if (who instanceof Response) return who;
    // A missing bucket and a missing object both give undefined here, so they share one reply.
    const found = bucketsOf(who)[String(parsed.body.bucketName)]?.objects.find((o) => o.key === parsed.body.objectName);
    if (!found) return failReply(404, NO_OBJECT_MESSAGE);
    // The content goes out as the base64 text it is stored as; the app decodes it.
    return okReply(found.content);
  }),

  http.post(`${DRIVE_URL}/remove`, async ({ request }) => {
    const parsed = await jsonFields(request);
    if (!parsed) return failReply(400, BAD_REQUEST_MESSAGE);
    const who = authorised(request, parsed.fields);
    if (who instanceof Response) return who;
    const bucket = bucketsOf(who)[String(parsed.body.bucketName)];
    const at = bucket ? bucket.objects.findIndex((o) => o.key === parsed.body.objectName) : -1;
    if (!bucket || at < 0) return failReply(404, NO_OBJECT_MESSAGE);
    const [removed] = bucket.objects.splice(at, 1);
    if (!saveDrive()) {
      // Goes back at its old index, so a refused removal does not change the order of the list.
      bucket.objects.splice(at, 0, removed);
      return failReply(507, DRIVE_NOT_SAVED_MESSAGE);
    }
    return okReply(null);
  }),

  http.post(`${DRIVE_URL}/upload`, async ({ request }) => {
    // The credentials travel in the form, so it has to be read before the caller can be checked. A
    // body that is not a form rejects, which becomes null and a 400.
    const form = await request.formData().catch(() => null);
    if (!form) return failReply(400, BAD_REQUEST_MESSAGE);
    const who = authorised(request, form);
    if (who instanceof Response) return who;
    const files = form.getAll('FileDetails');
    const texts = ['bucketName', 'objectName'].map((k) => form.get(k));
    const file = files[0];
    // Exactly one file is taken. With none, files[0] is undefined and the length test refuses it;
    // a plain text field under the file's name is refused as well. After this the two texts are
    // known to be non-empty strings, which the cast below relies on.
    if (files.length !== 1 || typeof file === 'string' || texts.some((t) => typeof t !== 'string' || t === '')) {
      return failReply(400, BAD_REQUEST_MESSAGE);
    }
    const [bucketName, objectName] = texts as string[];
    const bucket = bucketsOf(who)[bucketName];
    if (!bucket) return failReply(404, NO_BUCKET_MESSAGE);
    if (file.size > MAX_UPLOAD_BYTES) return failReply(413, DRIVE_TOO_LARGE_MESSAGE);
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    // btoa takes only characters up to 255, so each byte becomes one character. Byte by byte,
    // because spreading millions of bytes into a single call can exceed the engine's limit on
    // arguments.
    for (const b of bytes) binary += String.fromCharCode(b);
    const entry = { key: objectName, content: btoa(binary), lastModified: new Date().toISOString() };
    // The same name again replaces the stored object.
    const at = bucket.objects.findIndex((o) => o.key === objectName);
    // Kept so that a refused save can restore the old object at the same index.
    const replaced = at >= 0 ? bucket.objects[at] : null;
    if (replaced) bucket.objects[at] = entry;
    else bucket.objects.push(entry);
    // A save the storage refuses leaves the drive as it was, so the next upload still works.
    if (!saveDrive()) {
      // Nothing is awaited between the change and this undo, so the index still holds, and for a
      // new name the last object is the one just pushed.
      if (replaced) bucket.objects[at] = replaced;
      else bucket.objects.pop();
      return failReply(507, DRIVE_NOT_SAVED_MESSAGE);
    }
    return okReply(null);
  }),
];
