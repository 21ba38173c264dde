import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { join, basename, dirname } from 'node:path';

// Built from the module's own path: `new URL(…, import.meta.url)` is rewritten by the test bundler under jsdom.
const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Fixture texts write the server's own address as this, since it depends on the port it was given. */
const ORIGIN_PLACEHOLDER = '{{origin}}';

/** Every fixture file `name.json` under fixtures/, read once. */
function readSeed(): Record<string, Json> {
  const seed: Record<string, Json> = {};
  for (const file of readdirSync(fixturesDir)) {
    if (file.endsWith('.json'))
      seed[basename(file, '.json')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
  }
  return seed;
}

const seed = readSeed();

/** A deep copy of `value` with the origin placeholder of its texts filled in. */
function withOrigin<T extends Json>(value: T, origin: string): T {
  if (typeof value === 'string') return value.replaceAll(ORIGIN_PLACEHOLDER, origin) as T;
  if (Array.isArray(value)) return value.map((item) => withOrigin(item, origin)) as T;
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withOrigin(item, origin)])) as T;
  return value;
}

/**
 * The sandbox's in-memory data. Route modules keep their tables in `data`, keyed by fixture
 * name; a reset puts a fresh deep copy of the seed back, so tests never see each other's changes.
 */
export class SandboxState {
  data: Record<string, Json>;

  /** `origin`: the address the app reaches this server at, written into the fixtures' texts. */
  constructor(readonly origin: string) {
    this.data = withOrigin(seed, origin);
  }

  reset(): void {
    this.data = withOrigin(seed, this.origin);
  }

  /** Replace or add one fixture table for the rest of this run (until the next reset). */
  load(name: string, value: Json): void {
    this.data[name] = withOrigin(value, this.origin);
  }

  fixture<T = Json>(name: string): T {
    if (!(name in this.data)) throw new Error(`no fixture named ${name}`);
    return this.data[name] as T;
  }
}
