import { action, makeObservable, observable } from 'mobx';

export type LoadPhase = 'loading' | 'shown' | 'failed';

/**
 * Where the main load of a page or list stands for its view: waiting for its first answer, an answer shown, or a
 * first load that failed with nothing to show. A failure after an answer was shown keeps that answer on screen, so a
 * failed load never reads as "there is nothing".
 */
export class LoadStatus {
  phase: LoadPhase = 'loading';

  constructor() {
    makeObservable(this, { phase: observable, start: action, succeed: action, fail: action, reset: action });
  }

  get shown(): boolean {
    return this.phase === 'shown';
  }

  get failed(): boolean {
    return this.phase === 'failed';
  }

  /** A load starts: a failed view gives way to the loading one; what is shown stays. */
  start(): void {
    if (this.phase === 'failed') this.phase = 'loading';
  }

  succeed(): void {
    this.phase = 'shown';
  }

  /** Only a view with nothing shown says it failed. */
  fail(): void {
    if (this.phase !== 'shown') this.phase = 'failed';
  }

  /** What was shown belongs to someone else now (another user, another goods): the next answer is a first one. */
  reset(): void {
    this.phase = 'loading';
  }

  /** Runs a load that tells whether it succeeded (a throw is a failure) and takes its outcome; yields the outcome. */
  async track(load: () => Promise<boolean>): Promise<boolean> {
    this.start();
    let ok = false;
    try {
      ok = await load();
    } finally {
      if (ok) this.succeed();
      else this.fail();
    }
    return ok;
  }
}
