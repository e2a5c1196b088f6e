import { InjectionToken } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
import { platformService } from './platform-service';
import { trace } from './trace';

export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, text: string): void;
  remove(key: string): void;
}

interface PersistentStore extends KeyValueStore {
  /** Start-up waits for this, so that every later read can be synchronous. */
  load(): Promise<void>;
}

export class MemoryStore implements KeyValueStore {
  private readonly texts = new Map<string, string>();

  get(key: string): string | null {
    return this.texts.get(key) ?? null;
  }

  set(key: string, text: string): void {
    this.texts.set(key, text);
  }

  remove(key: string): void {
    this.texts.delete(key);
  }
}

interface Disk {
  readAll(): Promise<[key: string, text: string | null][]>;
  write(key: string, text: string): Promise<void> | void;
  erase(key: string): Promise<void> | void;
}

/** Serves from memory and writes through, so a value still serves this run if the disk refuses it. */
class WriteThroughStore extends MemoryStore implements PersistentStore {
  private readonly disk: Disk;

  constructor(disk: Disk) {
    super();
    this.disk = disk;
  }

  async load(): Promise<void> {
    try {
      for (const [key, text] of await this.disk.readAll()) if (text !== null) super.set(key, text);
    } catch (cause) {
      trace('The stored values could not be read', cause);
    }
  }

  override set(key: string, text: string): void {
    super.set(key, text);
    void this.write(key, text);
  }

  override remove(key: string): void {
    super.remove(key);
    void this.erase(key);
  }

  private async write(key: string, text: string): Promise<void> {
    try {
      await this.disk.write(key, text);
    } catch (cause) {
      trace(`The store refused ${key}`, cause);
      // The older value must not come back at the next start: it may be another user or ticket.
      if (this.get(key) === text) await this.erase(key);
    }
  }

  private async erase(key: string): Promise<void> {
    try {
      await this.disk.erase(key);
    } catch (cause) {
      trace(`The store could not remove ${key}`, cause);
    }
  }
}

// A phone may clear a web view's own storage when it runs short of room; it leaves these alone.
const preferences: Disk = {
  async readAll() {
    const { keys } = await Preferences.keys();
    return Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value]));
  },
  write: (key, value) => Preferences.set({ key, value }),
  erase: (key) => Preferences.remove({ key }),
};

const browserStorage: Disk = {
  readAll: () => Promise.resolve(Object.entries<string>(localStorage)),
  write: (key, text) => localStorage.setItem(key, text),
  erase: (key) => localStorage.removeItem(key),
};

export const PersistentStore = platformService<PersistentStore>('PersistentStore', {
  phone: () => new WriteThroughStore(preferences),
  browser: () => new WriteThroughStore(browserStorage),
});

/** Lasts while the app runs. */
export const VolatileStore = new InjectionToken<KeyValueStore>('VolatileStore', {
  factory: () => new MemoryStore(),
});
