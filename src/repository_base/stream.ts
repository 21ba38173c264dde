/**
 * Listens to a stream of values until it ends or the returned function is called. Cancelling
 * stops the stream at its next delivery, so a cache-first read cancelled after its stored copy
 * sends no request.
 */
export function listen<T>(
  stream: AsyncIterable<T>,
  onData: (value: T) => void,
  handlers: { onError?: (error: unknown) => void; onDone?: () => void } = {},
): () => void {
  let cancelled = false;
  const iterator = stream[Symbol.asyncIterator]();
  const pump = async () => {
    try {
      for (;;) {
        const next = await iterator.next();
        if (cancelled) return;
        if (next.done) break;
        onData(next.value);
        // A listener that cancelled while handling this value asks for nothing more.
        if (cancelled) return;
      }
      handlers.onDone?.();
    } catch (error) {
      if (!cancelled) handlers.onError?.(error);
    }
  };
  void pump();
  return () => {
    if (cancelled) return;
    cancelled = true;
    void iterator.return?.();
  };
}

/** Collects every value of a finite stream. */
export async function collect<T>(stream: AsyncIterable<T>): Promise<T[]> {
  const out: T[] = [];
  for await (const value of stream) out.push(value);
  return out;
}
