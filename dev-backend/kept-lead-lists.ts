import type { Store } from './store';

/**
 * Lead list replies as sent, kept until a lead changes. Building and serialising a list of
 * 10 000 leads takes the stand-in tens of milliseconds, which would otherwise outweigh what
 * a benchmark of the app is after. Every route that changes a lead calls `forget`; a reset
 * builds a new store, so lists are kept per store and never outlive the data they show.
 * A list also names owners and creators, and shows a caller's scope: no route renames an
 * account or moves an employee, so those cannot go stale.
 */
export class KeptLeadLists {
  private kept = new WeakMap<Store, Map<string, Uint8Array<ArrayBuffer>>>();

  /** The reply body for `key` (the caller and the scope asked for), built once by `build`. */
  body(store: Store, key: string, build: () => unknown): Uint8Array<ArrayBuffer> {
    let lists = this.kept.get(store);
    if (!lists) this.kept.set(store, (lists = new Map()));
    let body = lists.get(key);
    if (!body) lists.set(key, (body = new TextEncoder().encode(JSON.stringify(build()))));
    return body;
  }

  forget(store: Store): void {
    this.kept.delete(store);
  }
}
