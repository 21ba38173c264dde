/** The eight host roles of one environment. */
export interface ApiHostModel {
  openApiHost: string;
  innerApiHost: string;
  h5Host: string;
  mobileWebsiteHost: string;
  trackingHost: string;
  sdkTrackingUrl: string;
  userSiteApiHost: string;
  innerApiHost2: string;
}

const ROLES: Array<keyof ApiHostModel> = [
  'openApiHost',
  'innerApiHost',
  'h5Host',
  'mobileWebsiteHost',
  'trackingHost',
  'sdkTrackingUrl',
  'userSiteApiHost',
  'innerApiHost2',
];

const stripSlash = (value: string) => value.replace(/\/+$/, '');

/** Every role on one origin: the stand-in platform server answers them all. */
export function hostsOnOrigin(origin: string): ApiHostModel {
  const o = stripSlash(origin);
  return {
    openApiHost: o,
    innerApiHost: o,
    h5Host: `${o}/h5`,
    mobileWebsiteHost: `${o}/m`,
    trackingHost: o,
    sdkTrackingUrl: `${o}/dataTrackSdk/v1`,
    userSiteApiHost: o,
    innerApiHost2: o,
  };
}

/**
 * A host record from a setting: a JSON object with the eight roles, or a bare origin that
 * serves them all. A setting that is missing or unreadable gives the fallback record.
 */
export function hostsFromSetting(json: string | undefined, fallback: ApiHostModel): ApiHostModel {
  if (!json) return fallback;
  const text = json.trim();
  if (/^https?:\/\//.test(text)) return hostsOnOrigin(text);
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object') return fallback;
    const record = { ...fallback };
    for (const role of ROLES) {
      const value = (parsed as Record<string, unknown>)[role];
      if (typeof value === 'string' && value !== '')
        record[role] = role === 'sdkTrackingUrl' ? value : stripSlash(value);
    }
    return record;
  } catch {
    return fallback;
  }
}
