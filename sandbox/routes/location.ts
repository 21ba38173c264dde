import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text } from '../support.ts';
import { addressesOf } from '../world/areas/addresses.ts';

interface LocationTables {
  divisions: Record<string, unknown[]>;
  locations: Record<string, string>;
  addresses: Record<string, Record<string, unknown>>;
  cityNames: Record<string, string>;
  cities: { groups: Record<string, unknown[]>; hots: unknown[] };
  around: { address: { city: string; district: string; pois: unknown[] } };
}

/** Divisions, coordinates, address parsing, the city list, saved addresses and places around a point. */
export default function registerLocation(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const t = () => ctx.state.fixture<LocationTables>('location');

  open('GET', '/address/getDistrictList', (q) =>
    ok(t().divisions[q.parentDivisionId === undefined ? 'root' : text(q.parentDivisionId)] ?? []),
  );
  open('POST', '/address/getLatAndLngInfo', (q) => {
    const byAddress = q.fullAddress === undefined ? undefined : t().addresses[text(q.fullAddress)];
    if (byAddress) return ok({ latitude: byAddress.latitude, longitude: byAddress.longitude });
    const location = q.divisionId === undefined ? undefined : t().locations[text(q.divisionId)];
    if (location) {
      const [longitude, latitude] = location.split(',');
      return ok({ latitude, longitude });
    }
    return fail('500', '无法解析该地址');
  });
  open('GET', '/gd/getLocationByDivisionId', (q) => {
    const location = t().locations[text(q.divisionId)];
    return location ? ok(location) : fail('404', '未找到该区域');
  });
  open('POST', '/address/getAddressInfo', (q) => {
    const found = t().addresses[text(q.fullAddress).trim()];
    return found ? ok(found) : ok({ province: '', city: '', district: '', detail: text(q.fullAddress) });
  });
  open('GET', '/region/getCityDistrictList', (q) =>
    ok({ groups: t().cities.groups, hots: t().cities.hots.slice(0, int(q.hotSize, 16)) }),
  );
  open('GET', '/region/getCityIdNameMap', () => ok(t().cityNames));
  user('GET', '/user/userAddr/list', (q, who) => {
    if (text(q.from) !== '2c') return fail('400', 'from 不正确');
    return ok({ list: addressesOf(ctx.world, who.userId).map(({ userId: _owner, ...a }) => a) });
  });
  open('GET', '/gd/location', (q) => {
    if (q.lat === undefined) return fail('400', '缺少坐标');
    const { address } = t().around;
    return ok({ address: { ...address, pois: page(address.pois, int(q.page, 1), int(q.pageSize, 20)).list } });
  });
}
