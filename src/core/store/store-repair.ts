import { appLog } from '@/core/log/app-log';
import type { EntryKey } from './store-schema';
import { requestResult, type StoreDatabase } from './store-database';

// What the box store does to a database or a box that it cannot use: rare,
// so it comes only when it is needed.

/** Deletes a database that cannot serve the boxes, saying why; the store then makes it anew. */
export async function deleteUnusableStore(databaseName: string, error: unknown): Promise<void> {
  const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
  const why = typeof name === 'string' ? `${name}: ${String(message)}` : String(error);
  appLog(`❌ Box store "${databaseName}" cannot be opened (${why}); it is made anew`);
  await requestResult(indexedDB.deleteDatabase(databaseName));
}

/** Deletes the entries of the box `boxName` that could not be read, in one transaction. */
export async function dropUnreadable(db: StoreDatabase, boxName: string, keys: readonly EntryKey[]): Promise<void> {
  appLog(`Box "${boxName}": dropped ${keys.length} entries that could not be read`);
  await db.write('entries', (target) => keys.map((key) => target.delete(key)));
}
