import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Sent up the view tree by the uploader: false when a batch starts, true when it has ended. */
export class FileUploadStatusNotification {
  constructor(readonly finished: boolean) {}
}

type Listener = (notification: FileUploadStatusNotification) => boolean | void;

interface Node {
  listener: Listener;
  parent: Node | null;
}

const ListenerContext = createContext<Node | null>(null);

/**
 * Receives the notifications of the uploaders below it. A listener that answers true stops
 * the notification there; otherwise it travels on to the listeners further up.
 */
export function FileUploadStatusListener({
  onNotification,
  children,
}: {
  onNotification: Listener;
  children: ReactNode;
}) {
  const parent = useContext(ListenerContext);
  const latest = useMemo(() => ({ current: onNotification }), [onNotification]);
  latest.current = onNotification;
  const node = useMemo<Node>(() => ({ listener: (n) => latest.current(n), parent }), [latest, parent]);
  return <ListenerContext.Provider value={node}>{children}</ListenerContext.Provider>;
}

/** The dispatcher of the place it is called from. */
export function useNotificationDispatcher(): (notification: FileUploadStatusNotification) => void {
  const nearest = useContext(ListenerContext);
  return (notification) => {
    for (let node = nearest; node; node = node.parent) {
      if (node.listener(notification) === true) return;
    }
  };
}
