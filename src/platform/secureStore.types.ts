/** Secrets (the login token): keystore-backed on the phone, the key-value store on the web build, same key names. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
