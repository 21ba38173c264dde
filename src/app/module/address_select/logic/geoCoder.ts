import axios from 'axios';
import { currentHosts } from '@/app/base/multiversion/MultiversionConfigFactory';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';

/**
 * The city id of a point. The geocoder answers outside the envelope, so it goes through a plain
 * client: no common headers, no interceptors. Anything but the number 200 in "code" is a failure.
 */
export async function geoCoder(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): Promise<string | null> {
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined) return null;
  let body: unknown = null;
  try {
    const reply = await axios.create().get(`${currentHosts().openApiHost}/gd/geocoder`, {
      params: { latitude, longitude },
    });
    body = reply.data;
  } catch (error) {
    Log.d('逆地理编码失败', error);
  }
  const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  if (fields.code === 200) return fields.cid === undefined || fields.cid === null ? null : String(fields.cid);
  nvkShowToast('未知异常');
  return null;
}
