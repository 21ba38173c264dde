import { flushSync } from 'react-dom';

/**
 * Makes a state change a reply brings and draws it in the reply's own task. Left to itself, React renders a change
 * made outside its events in a task of its own, which the browser often runs after a frame: the page would show the
 * reply a frame later, and the effects of that render would hold up the frame after. Not for use inside a render or
 * an effect.
 */
export function renderNow(change: () => void): void {
  flushSync(change);
}
