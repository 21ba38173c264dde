import { useState, type ReactNode } from 'react';

/**
 * Makes sure the activity advertising controller exists from the start. The home feature sets
 * `ensure` to its lookup (which creates the controller through its lazy binding).
 */
export const activityWrapperHooks = {
  ensure: (): void => {},
};

/** The invisible wrapper around the app's content. */
export function ActivityWrapperPage({ child }: { child: ReactNode }) {
  useState(() => {
    activityWrapperHooks.ensure();
    return true;
  });
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  );
}
