import { SandboxState } from '../state.ts';
import { Clock, DAY, HOUR, MINUTE } from './clock.ts';

/**
 * One area of the world (users, orders, payments, …): its name and how to lay its seed. The area's
 * own module keeps its entity types, its seed and the operations that keep its invariants; route
 * modules call those operations and never change an area's entities behind its back.
 */
export interface Area<S> {
  readonly name: string;
  /** The area's state in this world, seeded on first use after a reset. */
  of(world: World): S;
}

const names = new Set<string>();

export function defineArea<S>(name: string, seed: (world: World) => S): Area<S> {
  if (names.has(name)) throw new Error(`two world areas are named ${name}`);
  names.add(name);
  const area: Area<S> = { name, of: (world) => world.area(area, seed) };
  return area;
}

/**
 * The stand-in platform's data: one in-memory world of areas, with its own clock. A reset drops
 * every area; each is seeded again when first used, relative to the clock at that moment, so a
 * test that sets the clock after the reset gets a seed laid around its own time.
 */
export class World {
  readonly clock = new Clock();
  /** Static content tables read from fixtures/ (catalogue, home blocks, texts). */
  readonly content: SandboxState;
  private readonly areas = new Map<string, unknown>();

  /** `origin`: the address the app reaches the server at; the world's links point there. */
  constructor(readonly origin: string) {
    this.content = new SandboxState(origin);
  }

  /** The address of a file the sandbox serves ("/__sandbox/files/…"); other addresses stay as they are. */
  fileUrl(path: string): string {
    return path.startsWith('/') ? `${this.origin}${path}` : path;
  }

  now(): number {
    return this.clock.now();
  }

  /** A time relative to now: `world.at({ days: -2, hours: 3 })`. */
  at(offset: { days?: number; hours?: number; minutes?: number; seconds?: number }): number {
    const { days = 0, hours = 0, minutes = 0, seconds = 0 } = offset;
    return this.now() + days * DAY + hours * HOUR + minutes * MINUTE + seconds * 1000;
  }

  area<S>(area: Area<S>, seed: (world: World) => S): S {
    if (!this.areas.has(area.name)) this.areas.set(area.name, seed(this));
    return this.areas.get(area.name) as S;
  }

  /** The areas seeded so far, for the console and the tests. */
  seeded(): string[] {
    return [...this.areas.keys()];
  }

  reset(): void {
    this.areas.clear();
    this.content.reset();
    this.clock.reset();
  }
}
