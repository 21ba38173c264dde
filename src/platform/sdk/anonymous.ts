const ANON_KEY = 'sensors.anonymousId';

/** One random id per browser profile, kept in localStorage. */
export function anonymousId(): string {
  let id: string;
  try {
    id = localStorage.getItem(ANON_KEY) ?? '';
    if (!id) {
      id = `anon-${crypto.randomUUID()}`;
      localStorage.setItem(ANON_KEY, id);
    }
  } catch {
    id = 'anon-unavailable';
  }
  return id;
}
