import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';

const originOf = (url: string): string | null => {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

/** The origins of the current environment's platform hosts. */
export function platformOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const host of Object.values(currentHosts())) {
    const origin = originOf(host);
    if (origin) origins.add(origin);
  }
  return origins;
}

/** True when the address is served by one of the platform's own hosts. */
export function isPlatformUrl(url: string): boolean {
  const origin = originOf(url);
  return origin !== null && platformOrigins().has(origin);
}

export function isPlatformOrigin(origin: string): boolean {
  return platformOrigins().has(origin);
}
