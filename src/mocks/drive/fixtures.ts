import { areaState, trySaveMockState } from '../state';

// The stand-in document drive: credentials per sign-in and each staff
// member's two buckets, seeded on first use with dates counted back from today.

/** The drive password of every staff member of the demo. */
export const DRIVE_PASSWORD = 'drive123';
export const DRIVE_CREDENTIAL_SECONDS = 60 * 60;

export interface MockDriveObject {
  key: string;
  content: string;
  lastModified: string;
}

interface DriveSignIn {
  nationalCode: string;
  secretAccessKey: string;
  sessionToken: string;
  expiresAt: number;
}

interface DriveState {
  signIns: Record<string, DriveSignIn>;
  buckets: Record<string, Record<string, { creationDate: string; objects: MockDriveObject[] }>>;
}

function drive(): DriveState {
  return areaState<DriveState>('drive', () => ({ signIns: {}, buckets: {} }));
}

function daysAgo(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() - days);
  d.setHours(9, 5, 0, 0);
  return d.toISOString();
}

// A 1×1 PNG, so that a downloaded picture opens.
const PIXEL_PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

function seed(): DriveState['buckets'][string] {
  return {
    'personal-documents': {
      creationDate: daysAgo(90),
      objects: [
        { key: 'national-card.png', content: PIXEL_PNG, lastModified: daysAgo(20) },
        { key: 'contract-scan.png', content: PIXEL_PNG, lastModified: daysAgo(4) },
      ],
    },
    'claim-photos': { creationDate: daysAgo(30), objects: [] },
  };
}

export function bucketsOf(nationalCode: string): DriveState['buckets'][string] {
  const all = drive().buckets;
  all[nationalCode] ??= seed();
  return all[nationalCode];
}

export function signIn(nationalCode: string): { accessKeyId: string; secretAccessKey: string; sessionToken: string } {
  const accessKeyId = `AK${crypto.randomUUID().replace(/-/g, '').slice(0, 18).toUpperCase()}`;
  const secretAccessKey = crypto.randomUUID();
  const sessionToken = crypto.randomUUID();
  drive().signIns[accessKeyId] = { nationalCode, secretAccessKey, sessionToken, expiresAt: Date.now() + DRIVE_CREDENTIAL_SECONDS * 1000 };
  trySaveMockState();
  return { accessKeyId, secretAccessKey, sessionToken };
}

/** True when the three texts are one live sign-in of this caller. */
export function credentialsHold(nationalCode: string, accessKeyId: unknown, secretAccessKey: unknown, sessionToken: unknown): boolean {
  if (typeof accessKeyId !== 'string') return false;
  const found = drive().signIns[accessKeyId];
  return (
    found !== undefined &&
    found.nationalCode === nationalCode &&
    found.secretAccessKey === secretAccessKey &&
    found.sessionToken === sessionToken &&
    found.expiresAt > Date.now()
  );
}

/** Whether the drive's state was saved; false when the storage refused it. */
export function saveDrive(): boolean {
  return trySaveMockState();
}
