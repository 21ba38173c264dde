/*
 * Feeds sequences of load outcomes through one status object and compares the phase after each.
 * The rule under test is that an answer once shown survives later failures until a reset.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus, type LoadPhase } from './LoadStatus';

const run = async (outcomes: Array<boolean | 'throws'>): Promise<LoadPhase[]> => {
  const status = new LoadStatus();
  const phases: LoadPhase[] = [];
  for (const outcome of outcomes) {
    await status
      .track(async () => {
        if (outcome === 'throws') throw new Error('unreadable');
        return outcome;
      })
      .catch(() => {});
    phases.push(status.phase);
  }
  return phases;
};

describe('LoadStatus', () => {
  it.each<[string, Array<boolean | 'throws'>, LoadPhase[]]>([
    ['a first answer is shown', [true], ['shown']],
    ['a first failure is said, and its retry shows the answer', [false, true], ['failed', 'shown']],
    ['a throw is a failure', ['throws'], ['failed']],
    ['a failure after an answer keeps it shown', [true, false, 'throws'], ['shown', 'shown', 'shown']],
  ])('%s', async (_, outcomes, phases) => {
    expect(await run(outcomes)).toEqual(phases);
  });

  it('a retry after a failure is loading again until it ends; a reset forgets what was shown', async () => {
    const status = new LoadStatus();
    await status.track(async () => false);
    let end!: (ok: boolean) => void;
    // track calls the load before its first await, so `end` is already assigned on return and the
    // phase can be read mid-load.
    const retry = status.track(() => new Promise<boolean>((resolve) => (end = resolve)));
    expect(status.phase).toBe('loading');
    end(true);
    expect(await retry).toBe(true);
    status.reset();
    expect(status.phase).toBe('loading');
  });
});
