import { Injectable, signal } from '@angular/core';

/** Which test screens exist right now, by instance number (test screens only). */
@Injectable({ providedIn: 'root' })
export class TestScreenLog {
  private created = 0;
  readonly alive = signal<readonly number[]>([]);

  opened(): number {
    const instance = ++this.created;
    this.alive.update((list) => [...list, instance]);
    return instance;
  }

  closed(instance: number): void {
    this.alive.update((list) => list.filter((n) => n !== instance));
  }
}
