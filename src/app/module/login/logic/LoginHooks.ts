/**
 * What a login asks of features that land later: the home controller's position and its reload,
 * the cart's reload. Each feature sets its hook when it lands; until then the hook does nothing.
 */
export interface LoginHooks {
  /** The home controller's current coordinates, when both are known. */
  homeLocation: () => { latitude: string; longitude: string } | null;
  /** The home controller's reload after a login (registering it when absent). */
  homeAfterLogin: () => void;
  /** The cart controller's reload after a login. */
  cartAfterLogin: () => void;
  /** Province and city of the home controller's current location. */
  homeProvinceCity: () => { province: string; city: string };
}

export const loginHooks: LoginHooks = {
  homeLocation: () => null,
  homeAfterLogin: () => {},
  cartAfterLogin: () => {},
  homeProvinceCity: () => ({ province: '', city: '' }),
};
