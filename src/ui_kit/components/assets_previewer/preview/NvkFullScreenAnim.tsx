import { createContext, useContext, useState, type ReactNode } from 'react';
import type { IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';

/** The page's full-screen animation: 0 = bars shown, 1 = bars hidden. */
export interface FullScreenAnimation {
  readonly value: 0 | 1;
  forward(): void;
  reverse(): void;
}

const FullScreenContext = createContext<FullScreenAnimation | null>(null);

const NVK_FULL_SCREEN_MS = 250;

/** Makes the page's full-screen animation available to every view below it. */
export function NvkFullScreenAnimController({
  animation,
  children,
}: {
  animation: FullScreenAnimation;
  children: ReactNode;
}) {
  return <FullScreenContext.Provider value={animation}>{children}</FullScreenContext.Provider>;
}

NvkFullScreenAnimController.useMaybeOf = function useMaybeOf(): FullScreenAnimation | null {
  return useContext(FullScreenContext);
};

/** A full-screen animation held in React state. */
export function useFullScreenAnimation(): FullScreenAnimation {
  const [value, setValue] = useState<0 | 1>(0);
  return { value, forward: () => setValue(1), reverse: () => setValue(0) };
}

/** A bar that fades and slides off its edge as the page goes full screen. */
export function NvkFullScreenAnim({ children, top }: { children: ReactNode; top: boolean }) {
  const animation = useContext(FullScreenContext);
  if (!animation) return <>{children}</>;
  const v = animation.value;
  return (
    <div
      style={{
        opacity: 1 - v,
        transform: `translateY(${(top ? -v : v) * 100}%)`,
        transition: `opacity ${NVK_FULL_SCREEN_MS}ms, transform ${NVK_FULL_SCREEN_MS}ms`,
        pointerEvents: v === 1 ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Follows the page's opacity value: with `hide`, nothing shows unless the value is exactly 1;
 * otherwise the child shows at that opacity.
 */
export const NvkOpacityListener = observer(function NvkOpacityListener({
  children,
  opacity,
  hide,
  className,
}: {
  children: ReactNode;
  opacity: IObservableValue<number>;
  hide: boolean;
  className?: string;
}) {
  const value = opacity.get();
  if (hide && value !== 1) return null;
  return (
    <div className={className} style={{ opacity: value }}>
      {children}
    </div>
  );
});
