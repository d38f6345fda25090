import type { EntryKey, StoreSchema } from './store-schema';

type StoreName = keyof StoreSchema;

export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Settles once the transaction has committed, or failed. */
function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    const fail = () => reject(tx.error ?? new DOMException('AbortError', 'AbortError'));
    tx.oncomplete = () => resolve();
    tx.onerror = fail;
    tx.onabort = fail;
  });
}

/**
 * The store's database, with the few requests the boxes make. A write
 * resolves once its transaction has committed; a read once it has its value.
 */
export class StoreDatabase {
  constructor(private readonly db: IDBDatabase) {}

  get objectStoreNames(): DOMStringList {
    return this.db.objectStoreNames;
  }

  close(): void {
    this.db.close();
  }

  get<S extends StoreName>(store: S, key: StoreSchema[S]['key']): Promise<StoreSchema[S]['value'] | undefined> {
    return requestResult(this.db.transaction(store).objectStore(store).get(key) as IDBRequest<StoreSchema[S]['value'] | undefined>);
  }

  put<S extends StoreName>(store: S, value: StoreSchema[S]['value'], key: StoreSchema[S]['key']): Promise<void> {
    return this.write(store, (target) => target.put(value, key));
  }

  delete(store: StoreName, key: IDBValidKey | IDBKeyRange): Promise<void> {
    return this.write(store, (target) => target.delete(key));
  }

  /** The keys and values of the entries in `range`, read in one transaction. */
  async entriesIn(range: IDBKeyRange): Promise<[EntryKey[], unknown[]]> {
    const tx = this.db.transaction('entries');
    const [keys, values] = await Promise.all([
      requestResult(tx.objectStore('entries').getAllKeys(range)),
      requestResult(tx.objectStore('entries').getAll(range)),
      committed(tx),
    ]);
    return [keys as EntryKey[], values];
  }

  /** Runs the requests `requests` makes in one transaction; resolves once it has committed. */
  async write(store: StoreName, requests: (target: IDBObjectStore) => IDBRequest | IDBRequest[]): Promise<void> {
    const tx = this.db.transaction(store, 'readwrite');
    await Promise.all([...[requests(tx.objectStore(store))].flat().map(requestResult), committed(tx)]);
  }
}

export interface OpenDatabaseHandlers {
  /** Creates what a database of an older version (or a new one) lacks. */
  upgrade(db: IDBDatabase): void;
  /** Another tab asks for a later version. */
  versionChange(db: StoreDatabase): void;
}

export async function openDatabase(name: string, version: number, handlers: OpenDatabaseHandlers): Promise<StoreDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => handlers.upgrade(request.result);
  const db = new StoreDatabase(await requestResult(request));
  request.result.onversionchange = () => handlers.versionChange(db);
  return db;
}
