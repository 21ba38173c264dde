import { plainGeoCoder } from '@/app/api/geocoder';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';

/**
 * The city id of a point, through the plain geocoder client (no common headers, no
 * interceptors). Anything but the number 200 in "code", or no reply at all, is a failure.
 */
export async function geoCoder(
  latitude: string | null | undefined,
  longitude: string | null | undefined,
): Promise<string | null> {
  if (latitude === null || latitude === undefined || longitude === null || longitude === undefined) return null;
  try {
    const { code, cid } = await plainGeoCoder(latitude, longitude);
    if (code === 200) return cid === undefined || cid === null ? null : String(cid);
  } catch (error) {
    Log.d('逆地理编码失败', error);
  }
  nvkShowToast('未知异常');
  return null;
}
