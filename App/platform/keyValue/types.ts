/** The phone's key-value storage, as the persistence layer uses it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key in the storage (the app keeps a few backups beside its record). */
  getAllKeys(): Promise<readonly string[]>;
}
