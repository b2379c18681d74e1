import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/**
 * The persistent key-value settings, in localStorage under the keys' own names. Numbers and booleans are
 * stored as their JSON text ("12", "false"), texts as they are. A value that cannot be read as the asked
 * type reads as the caller's default. Storage that refuses a write (quota, private mode) never throws into
 * a screen: the value is then kept for the rest of the session, so the app still behaves consistently.
 */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  private readonly window = inject(DOCUMENT).defaultView;
  /** Writes the storage refused: a text, or null for a removal. */
  private readonly unsaved = new Map<string, string | null>();

  getNumber(key: string, def: number): number {
    const value = this.readJson(key);
    return typeof value === 'number' && Number.isFinite(value) ? value : def;
  }

  getString(key: string, def: string): string {
    return this.read(key) ?? def;
  }

  getBoolean(key: string, def: boolean): boolean {
    const value = this.readJson(key);
    return typeof value === 'boolean' ? value : def;
  }

  setNumber(key: string, value: number): void {
    this.write(key, JSON.stringify(value));
  }

  setString(key: string, value: string): void {
    this.write(key, value);
  }

  setBoolean(key: string, value: boolean): void {
    this.write(key, JSON.stringify(value));
  }

  remove(key: string): void {
    try {
      this.storage()?.removeItem(key);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, null);
    }
  }

  has(key: string): boolean {
    return this.read(key) !== null;
  }

  private readJson(key: string): unknown {
    const text = this.read(key);
    if (text === null) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  private read(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) ?? null;
    try {
      return this.storage()?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  private write(key: string, text: string): void {
    try {
      const storage = this.storage();
      if (!storage) throw new Error('no storage');
      storage.setItem(key, text);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, text);
    }
  }

  /** Reaching localStorage itself throws in some private modes. */
  private storage(): Storage | null {
    return this.window?.localStorage ?? null;
  }
}
