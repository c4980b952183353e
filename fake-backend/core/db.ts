/**
 * In-memory state of the fake backend, organised in named slices. A slice is
 * seeded on first use and seeded again after a reset.
 */
export class FakeDb {
  private slices = new Map<string, unknown>();
  private nextIds = new Map<string, number>();

  get<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  set(name: string, value: unknown): void {
    this.slices.set(name, value);
  }

  has(name: string): boolean {
    return this.slices.has(name);
  }

  raw(name: string): unknown {
    return this.slices.get(name);
  }

  /** A fresh id of a sequence (starting at `start`). */
  nextId(sequence: string, start = 1000): number {
    const id = this.nextIds.get(sequence) ?? start;
    this.nextIds.set(sequence, id + 1);
    return id;
  }

  reset(): void {
    this.slices.clear();
    this.nextIds.clear();
  }
}

export interface Slice<T> {
  name: string;
  of(db: FakeDb): T;
  seed: () => T;
}

const registry = new Map<string, Slice<unknown>>();

/** Declares a named slice with its seed; `of(db)` reads (and first seeds) it. */
export function defineSlice<T>(name: string, seed: () => T): Slice<T> {
  const slice: Slice<T> = { name, seed, of: (db) => db.get(name, seed) };
  registry.set(name, slice as Slice<unknown>);
  return slice;
}

export function knownSlice(name: string): Slice<unknown> | undefined {
  return registry.get(name);
}
