// The machine's speed as Lighthouse measures it (its benchmark index, in a page of the browser the bench drives), and
// the CPU slowdown that makes it the same mid-range phone on any machine (scripts/bench-figures.mjs).
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js';
import { REFERENCE_INDEX, cpuSlowdown, median, summary } from '../scripts/bench-figures.mjs';

/**
 * Measures the index `samples` times through `evaluate` (a page's evaluate, unslowed) and answers its median, the
 * samples and the slowdown for it ({ index, samples, rate, calibrated }). A first run warms the engine up and is not
 * counted: in a browser just started it comes out far lower.
 */
export async function calibrate(evaluate, samples = 3) {
  await evaluate(pageFunctions.computeBenchmarkIndex);
  const indexes = [];
  for (let i = 0; i < samples; i++) indexes.push(await evaluate(pageFunctions.computeBenchmarkIndex));
  const index = median(indexes);
  return { index, samples: indexes, ...cpuSlowdown(index) };
}

/** One line for a run's progress: the index measured and the slowdown it uses. */
export const describeCpu = ({ index, samples, rate, calibrated }) =>
  `benchmark index ${index.toFixed(0)} (${samples.map((s) => s.toFixed(0)).join(', ')}) → ${rate}× CPU slowdown` +
  (calibrated ? '' : ' (BENCH_CPU_SLOWDOWN)');

/** The header's line on the CPU: the indexes and slowdowns of the runs and what they were calibrated to. */
export function cpuHeader(indexes, rates, calibrated) {
  const range = (xs, digits, unit = '') => {
    const { median: m, min, max } = summary(xs);
    return `${m.toFixed(digits)}${unit} (${min.toFixed(digits)}–${max.toFixed(digits)})`;
  };
  if (indexes.length === 0) return 'CPU: not measured';
  const how = calibrated
    ? `Lighthouse's calibration: 4× on a machine of index ${REFERENCE_INDEX} stands for a mid-range phone`
    : 'set by BENCH_CPU_SLOWDOWN';
  return `CPU: benchmark index ${range(indexes, 0)} → slowdown ${range(rates, 1, '×')}; ${how}`;
}
