import { currentHosts } from '@/app/net/hosts';
import { Transport } from '@/app/net/transport';

const GEOCODER_PATH = '/gd/geocoder';

/** The city id a choice leaves empty is asked from the platform by coordinates. */
export type GeoCoder = (latitude: string, longitude: string) => Promise<{ code: unknown; cid: unknown }>;

/** The platform's geocoder answers outside the envelope ({"code": 200, "cid": …}). */
export const plainGeoCoder: GeoCoder = async (latitude, longitude) => {
  // A plain client: the geocoder takes none of the app's interceptors or common headers.
  const { data } = await new Transport().get(currentHosts().openApiHost + GEOCODER_PATH, {
    params: { latitude, longitude },
  });
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { code: map.code, cid: map.cid };
};
