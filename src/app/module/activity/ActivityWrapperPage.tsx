import { useState, type ReactNode } from 'react';
import { Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { ActivityAdvertiseLogic } from './logic/ActivityAdvertiseLogic';

/** The invisible wrapper around the app's content. */
export function ActivityWrapperPage({ child }: { child: ReactNode }) {
  useState(() => {
    // The activity advertising controller, and the home's advertising it drives, exist from the start.
    Get.find(ActivityAdvertiseLogic);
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
