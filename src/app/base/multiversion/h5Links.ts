import type { ApiHostModel } from '@/app/net/ApiHostModel';

const cache = new Map<string, string>();

/** Each link is computed on its first read and kept for the rest of the run. */
export function linkOnce(name: string, build: () => string): string {
  let value = cache.get(name);
  if (value === undefined) {
    value = build();
    cache.set(name, value);
  }
  return value;
}

/** Forgets the links read so far (tests). */
export function forgetLinks(): void {
  cache.clear();
}

/** The agreement pages of the platform's web site, which the edition's agreement links open. */
export const agreementPages = {
  privacyUrl: (hosts: () => ApiHostModel) =>
    linkOnce('privacyUrl', () => hosts().h5Host + '/#/pages/userPrivacyPolicy/index'),
  agreementUrl: (hosts: () => ApiHostModel) =>
    linkOnce('agreementUrl', () => hosts().h5Host + '/#/pages/serviceAgreement/index'),
};
