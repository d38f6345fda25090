import type { StoreDatabase } from './store-database';

const IV_BYTES = 12;
const utf8 = new TextEncoder();

/**
 * Seals a box's stored bytes with AES-GCM. The key is generated on this device,
 * cannot be exported, and is kept in the same database under the box's name;
 * each entry's key name is bound in as additional data, so sealed values
 * cannot be moved between keys.
 */
export class BoxCipher {
  private constructor(
    private readonly key: CryptoKey,
    private readonly boxName: string,
  ) {}

  /** The cipher of `boxName`, creating its key on first use. */
  static async forBox(db: StoreDatabase, boxName: string): Promise<BoxCipher> {
    let key = await db.get('keys', boxName);
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await db.put('keys', key, boxName);
    }
    return new BoxCipher(key, boxName);
  }

  async seal(entryKey: string, plain: Uint8Array): Promise<Uint8Array> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: this.bound(entryKey) },
      this.key,
      plain as Uint8Array<ArrayBuffer>,
    );
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return out;
  }

  async open(entryKey: string, sealed: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.slice(0, IV_BYTES), additionalData: this.bound(entryKey) },
      this.key,
      sealed.slice(IV_BYTES),
    );
    return new Uint8Array(plain);
  }

  private bound(entryKey: string): Uint8Array<ArrayBuffer> {
    return utf8.encode(`${this.boxName}\u0000${entryKey}`);
  }
}
