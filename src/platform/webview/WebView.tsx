/*
 * Draws the iframe that the controller's frame state describes, and reports back to the controller
 * what the browser knows: posted messages, the frame's window and its load events. Every load
 * brings a new key, so React mounts a fresh iframe, and the effect on that key hands its window
 * over. The controller drops messages from any other source, so nothing is received until that
 * window is attached.
 */
import { useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import type { WebViewController } from './WebViewController';

export interface WebViewProps {
  controller: WebViewController;
  title?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws the controller's current page in a frame that is replaced at every load. */
export function WebView({ controller, title = '网页', className, style }: WebViewProps) {
  const frame = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.frameState,
  );
  const ref = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => void controller.receive(event);
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller]);

  // Depends on the key because the ref points at a different iframe after each load.
  useEffect(() => {
    controller.attach(ref.current?.contentWindow ?? null);
    return () => controller.attach(null);
  }, [controller, frame.key]);

  // Before the first load there is no address, so null is attached as the window.
  if (!frame.url) return null;
  return (
    <iframe
      key={frame.key}
      ref={ref}
      title={title}
      src={frame.url}
      className={className}
      style={{
        border: 'none',
        width: '100%',
        height: '100%',
        display: 'block',
        background: controller.backgroundColor,
        ...style,
      }}
      sandbox={
        controller.javaScriptMode === 'disabled'
          ? 'allow-same-origin'
          : 'allow-scripts allow-same-origin allow-forms allow-popups'
      }
      onLoad={() => controller.frameLoaded()}
    />
  );
}
