import { useState, type ReactNode } from 'react';
import { hooks } from '@/app/base/features';

/** The invisible wrapper around the app's content. */
export function ActivityWrapperPage({ child }: { child: ReactNode }) {
  useState(() => {
    // The activity advertising controller exists from the start.
    hooks.ensureActivityAdvertise();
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
