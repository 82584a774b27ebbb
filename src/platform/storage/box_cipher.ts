import type { BoxValue } from "./key_value_boxes";

/** The form an encrypted value takes on disk. */
export interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const IV_BYTES = 12;

function isBufferSource(value: unknown): value is BufferSource {
  return value instanceof ArrayBuffer || ArrayBuffer.isView(value);
}

function isBoxValue(value: unknown): value is BoxValue {
  return value === null || ["string", "number", "boolean"].includes(typeof value);
}

/** AES-GCM under one non-extractable key; a fresh random IV for every value sealed. */
export class BoxCipher {
  constructor(private readonly key: CryptoKey) {}

  static generateKey(): Promise<CryptoKey> {
    return crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  }

  async seal(value: BoxValue): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const plain = new TextEncoder().encode(JSON.stringify(value));
    const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, this.key, plain);
    return { iv, data };
  }

  /** Fails when the value was not sealed under this key or was altered. */
  async open(sealed: unknown): Promise<BoxValue> {
    if (typeof sealed !== "object" || sealed === null) throw new TypeError("The stored value is not sealed");
    const { iv, data } = sealed as Record<string, unknown>;
    if (!isBufferSource(iv) || !isBufferSource(data)) throw new TypeError("The stored value is not sealed");
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, this.key, data);
    const value: unknown = JSON.parse(new TextDecoder().decode(plain));
    if (!isBoxValue(value)) throw new TypeError("The stored value is not a plain value");
    return value;
  }
}
