// Recent content replies, kept as the bytes that were sent. Content only changes when it is
// seeded, so the same page asked again within a few seconds needs no query and no
// serialising; a short lifetime bounds how stale a reply can be after a seed elsewhere.

export interface CachedReply {
  body: Buffer;
  type: string;
  /** The reply's entity tag, made when first asked for. */
  etag?: string;
  /** Compressed copies of `body`, made when first asked for (smaller than it; not counted). */
  encoded?: Partial<Record<'br' | 'gzip', Buffer>>;
}

interface Entry extends CachedReply {
  expires: number;
}

export class ReplyCache {
  // A Map iterates in insertion order: re-inserting on a hit keeps the oldest first.
  private readonly entries = new Map<string, Entry>();
  private bytes = 0;

  constructor(
    private readonly ttlMs: number,
    private readonly maxEntries: number,
    private readonly maxBytes: number,
  ) {}

  get(key: string, now: number): CachedReply | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    if (entry.expires <= now) {
      this.bytes -= entry.body.length;
      return undefined;
    }
    this.entries.set(key, entry);
    return entry;
  }

  set(key: string, reply: CachedReply, now: number): void {
    if (reply.body.length > this.maxBytes) return;
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.bytes -= old.body.length;
    }
    // The reply itself, so that copies made for it later (its encodings) are kept with it.
    this.entries.set(key, Object.assign(reply, { expires: now + this.ttlMs }));
    this.bytes += reply.body.length;
    for (const [k, e] of this.entries) {
      if (this.entries.size <= this.maxEntries && this.bytes <= this.maxBytes) break;
      this.entries.delete(k);
      this.bytes -= e.body.length;
    }
  }

  get size(): { entries: number; bytes: number } {
    return { entries: this.entries.size, bytes: this.bytes };
  }
}
