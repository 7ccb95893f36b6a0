/** The key-value preferences store: async get/set over `localStorage` (memory where there is none). */
export class PrefsStore {
  private static instance: Promise<PrefsStore> | null = null;
  private readonly memory = new Map<string, string>();

  private constructor(private readonly storage: Storage | null) {}

  static getInstance(): Promise<PrefsStore> {
    // `??=` stores the promise synchronously, before a caller can await it, so later calls get the
    // same instance and share its `memory` map.
    PrefsStore.instance ??= Promise.resolve(
      new PrefsStore(typeof localStorage === 'undefined' ? null : localStorage),
    );
    return PrefsStore.instance;
  }

  private read(key: string): string | null {
    try {
      // A key missing from the map gives undefined, turned into null here to match what `getItem`
      // returns for an absent key.
      return this.storage ? this.storage.getItem(key) : (this.memory.get(key) ?? null);
    } catch {
      return this.memory.get(key) ?? null;
    }
  }

  private write(key: string, value: string): void {
    try {
      if (this.storage) return this.storage.setItem(key, value);
    } catch {
      // storage full or denied: keep the value for this run
    }
    this.memory.set(key, value);
  }

  async getString(key: string): Promise<string | null> {
    return this.read(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.write(key, value);
  }

  async getBool(key: string): Promise<boolean | null> {
    const v = this.read(key);
    // Null means unset, so a caller can tell it from a stored false. The match is exact: 'true'
    // gives true, while '1' or 'TRUE' gives false.
    return v === null ? null : v === 'true';
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    // Runs outside the try, so the in-memory copy goes even when `removeItem` throws.
    this.memory.delete(key);
    try {
      this.storage?.removeItem(key);
    } catch {
      // nothing stored there
    }
  }
}
