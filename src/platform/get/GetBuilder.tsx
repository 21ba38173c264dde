/*
 * Ties a piece of UI to a controller's redraw counters, which it subscribes to by reading them
 * while rendering.
 */
import type { ReactNode } from 'react';
import { Observer } from 'mobx-react-lite';
import type { Controller } from './Controller';

/** Redraws its children when the controller calls `update()` or `update([id])`. */
export function GetBuilder<C extends Controller>(props: { controller: C; id?: string; children: () => ReactNode }) {
  const { controller, id, children } = props;
  return (
    <Observer>
      {() => {
        // MobX tracks a key that is not set yet, so the first bump redraws too.
        controller._updates.get('');
        if (id) controller._updates.get(id);
        return <>{children()}</>;
      }}
    </Observer>
  );
}
