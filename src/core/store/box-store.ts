import { BoxCipher } from './box-cipher';
import { STORE_VERSION } from './store-schema';
import { openDatabase, type StoreDatabase } from './store-database';
import { repairCode } from './repair-code';
import { StoredBox } from './stored-box';
import { TypeRegistry, type TypeAdapter } from './type-adapter';

export const DEFAULT_STORE_NAME = 'velor_boxes';

export interface OpenBoxOptions {
  /** Seal the stored bytes of this box with a device-bound key. */
  encrypted?: boolean;
}

/** The key-value box store of the app, over one IndexedDB database. */
export class BoxStore {
  readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Promise<StoredBox<unknown>>>();

  private constructor(private readonly db: StoreDatabase) {}

  /**
   * Opens the store's database. One that cannot serve the boxes (written by a
   * later version of the app, or lacking its object stores) is deleted and
   * made anew, once: what it held is lost and the user signs in again.
   */
  static async open(databaseName: string = DEFAULT_STORE_NAME): Promise<BoxStore> {
    try {
      return new BoxStore(await openStoreDatabase(databaseName));
    } catch (error) {
      // Anything else (no storage at all, a full disk) may pass; the data stays.
      if (!(error instanceof MissingStoresError) && (error as { name?: unknown } | null)?.name !== 'VersionError') throw error;
      await (await repairCode()).deleteUnusableStore(databaseName, error);
      return new BoxStore(await openStoreDatabase(databaseName));
    }
  }

  /** Registers adapters whose code loads on first need (see `TypeRegistry.defer`). */
  deferAdapters(typeIds: readonly number[], load: () => Promise<readonly TypeAdapter<unknown>[]>): void {
    this.registry.defer(typeIds, load);
  }

  /** Opens a box and loads its entries; a box already open is handed out again. */
  openBox<V>(name: string, options: OpenBoxOptions = {}): Promise<StoredBox<V>> {
    let box = this.boxes.get(name);
    if (!box) {
      box = (async () => {
        const cipher = options.encrypted ? await BoxCipher.forBox(this.db, name) : null;
        return StoredBox.load<unknown>(name, this.db, this.registry, cipher);
      })();
      this.boxes.set(name, box);
      box.catch(() => this.boxes.delete(name));
    }
    return box as Promise<StoredBox<V>>;
  }

  close(): void {
    this.db.close();
  }
}

const STORE_NAMES = ['entries', 'keys'] as const;

class MissingStoresError extends Error {
  override name = 'MissingStoresError';
}

async function openStoreDatabase(databaseName: string): Promise<StoreDatabase> {
  const db = await openDatabase(databaseName, STORE_VERSION, {
    upgrade(database) {
      for (const name of STORE_NAMES) if (!database.objectStoreNames.contains(name)) database.createObjectStore(name);
    },
    // Another tab holding an older version must let go, or the upgrade waits for ever.
    versionChange(opened) {
      opened.close();
    },
  });
  if (!STORE_NAMES.every((name) => db.objectStoreNames.contains(name))) {
    db.close();
    throw new MissingStoresError('object stores are missing');
  }
  return db;
}
