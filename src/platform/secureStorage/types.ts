/**
 * Storage for secrets. Keys may hold only letters, digits, ".", "-" and "_" (the phones'
 * secure stores refuse anything else).
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
