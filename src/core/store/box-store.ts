import { openDB, type IDBPDatabase } from 'idb';
import { BoxCipher } from './box-cipher';
import { STORE_VERSION, type StoreSchema } from './store-schema';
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

  private constructor(private readonly db: IDBPDatabase<StoreSchema>) {}

  static async open(databaseName: string = DEFAULT_STORE_NAME): Promise<BoxStore> {
    const db = await openDB<StoreSchema>(databaseName, STORE_VERSION, {
      upgrade(database) {
        database.createObjectStore('entries');
        database.createObjectStore('keys');
      },
    });
    return new BoxStore(db);
  }

  /** Registers a record adapter; each type id once. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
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
