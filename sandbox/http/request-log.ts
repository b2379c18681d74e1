/** The sandbox's own log of what it was asked, in arrival order. */

export type RequestKind = 'api' | 'config' | 'page' | 'image' | 'video' | 'app';

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path and query exactly as received, percent-encoding untouched. */
  url: string;
  kind: RequestKind;
  client: string;
  status: number | null;
  /** Multipart field names in the order they came (values are not kept). */
  form?: string[];
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextSeq = 1;

  constructor(private readonly capacity = 5000) {}

  add(entry: Omit<LoggedRequest, 'seq' | 'status'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: this.nextSeq++, status: null };
    this.entries.push(logged);
    if (this.entries.length > this.capacity) this.entries.splice(0, this.entries.length - this.capacity);
    return logged;
  }

  list(filter: { since?: number; client?: string; kinds?: RequestKind[] } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (filter.since === undefined || entry.seq > filter.since) &&
        (filter.client === undefined || entry.client === filter.client) &&
        (!filter.kinds?.length || filter.kinds.includes(entry.kind)),
    );
  }

  get lastSeq(): number {
    return this.nextSeq - 1;
  }

  clear(client?: string): void {
    this.entries = client === undefined ? [] : this.entries.filter((entry) => entry.client !== client);
  }
}
