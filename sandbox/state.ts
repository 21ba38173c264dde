import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, basename, dirname } from 'node:path';

// Built from the module's own path: `new URL(…, import.meta.url)` is rewritten by the test bundler under jsdom.
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every fixture file `name.json` under fixtures/, read once; the seed of each reset. */
function readSeed(): Record<string, Json> {
  const seed: Record<string, Json> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json'))
      seed[basename(file, '.json')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return seed;
}

const seed = readSeed();

/**
 * The sandbox's in-memory data. Route modules keep their tables in `data`, keyed by fixture
 * name; a reset puts a fresh deep copy of the seed back, so tests never see each other's changes.
 */
export class SandboxState {
  data: Record<string, Json> = structuredClone(seed);
  /** Free-form per-module state that is not seeded from a fixture (sessions, counters). */
  scratch: Map<string, unknown> = new Map();

  reset(): void {
    this.data = structuredClone(seed);
    this.scratch.clear();
  }

  /** Replace or add one fixture table for the rest of this run (until the next reset). */
  load(name: string, value: Json): void {
    this.data[name] = structuredClone(value);
  }

  fixture<T = Json>(name: string): T {
    if (!(name in this.data)) throw new Error(`no fixture named ${name}`);
    return this.data[name] as T;
  }

  /** Module state created on first use and dropped by a reset. */
  scoped<T>(key: string, create: () => T): T {
    if (!this.scratch.has(key)) this.scratch.set(key, create());
    return this.scratch.get(key) as T;
  }
}
