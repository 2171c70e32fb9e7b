/**
 * The sandbox's in-memory state. Each feature defines its own slice with a seed; the whole
 * record is kept in a storage that the host chooses (memory under Jest, the browser's storage
 * in the page, so that a reload or a second page sees the same data).
 */

export interface SandboxStorage {
  load(): string | null;
  save(text: string): void;
  clear(): void;
}

export function memoryStorage(): SandboxStorage {
  let text: string | null = null;
  return {
    load: () => text,
    save: (value) => {
      text = value;
    },
    clear: () => {
      text = null;
    },
  };
}

type Seed = () => unknown;
const seeds = new Map<string, Seed>();
let storage: SandboxStorage = memoryStorage();
let cache: Record<string, unknown> | null = null;

function read(): Record<string, unknown> {
  // Read through the storage each time so that pages sharing it see each other's writes.
  const text = storage.load();
  if (text !== null) {
    try {
      cache = JSON.parse(text) as Record<string, unknown>;
    } catch {
      console.error('[sandbox] stored state is unreadable; starting again from the seed');
      cache = {};
    }
  } else {
    cache = cache ?? {};
  }
  return cache;
}

function write(record: Record<string, unknown>): void {
  cache = record;
  storage.save(JSON.stringify(record));
}

export interface SandboxSlice<T> {
  get(): T;
  /** Change the slice; the change is stored at once. Returns what the change returns. */
  update<R>(change: (value: T) => R): R;
  set(value: T): void;
}

export function defineSlice<T>(name: string, seed: () => T): SandboxSlice<T> {
  if (seeds.has(name)) throw new Error(`sandbox slice "${name}" is defined twice`);
  seeds.set(name, seed);
  const get = (): T => {
    const record = read();
    if (!(name in record)) {
      record[name] = seed();
      write(record);
    }
    return record[name] as T;
  };
  return {
    get,
    update(change) {
      const record = read();
      if (!(name in record)) record[name] = seed();
      const result = change(record[name] as T);
      write(record);
      return result;
    },
    set(value) {
      const record = read();
      record[name] = value;
      write(record);
    },
  };
}

export function setSandboxStorage(next: SandboxStorage): void {
  storage = next;
  cache = null;
}

/** Back to the seeded data. */
export function resetSandbox(): void {
  cache = {};
  storage.clear();
}
