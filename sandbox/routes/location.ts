/*
 * Serves the division tree, the city list, address parsing, place lookup and the user's address
 * book. Divisions come from divisionTree, while the popular cities and landmarks come from the
 * location fixture. Address forms are turned into one AddressInput, which preCheck must pass
 * before an add or update writes it. The geocoder and the test control are registered on the
 * server directly, apart from the open and user routes.
 */
import type { SandboxContext } from '../server.ts';
import { fail, ok } from '../envelope.ts';
import { int, page, routes, text, type Input } from '../support.ts';
import { divisionTree, type Division } from '../world/divisions.ts';
import { cityOfPoint, nearby, parseAddress, search, type Landmark } from '../world/places.ts';
import {
  addAddress,
  bookOf,
  deleteAddress,
  fillBook,
  ownAddress,
  preCheck,
  updateAddress,
  type AddressInput,
} from '../world/areas/addresses.ts';

interface LocationContent {
  /**
   * Division ids in the order the city list shows them; ids the tree doesn't know are skipped
   * there.
   */
  hots: number[];
  landmarks: Landmark[];
}

/**
 * Copies just these six fields, so a division's parentId and location stay out of the district
 * list.
 */
const wire = ({ divisionId, divisionLevel, divisionName, divisionSimpleName, firstLetter, strict }: Division) => ({
  divisionId,
  divisionLevel,
  divisionName,
  divisionSimpleName,
  firstLetter,
  strict,
});

/** An entry of the city list: cities (logic level 3) and county-level cities (4). */
const hotOf = (d: Division) => ({
  divisionId: d.divisionId,
  divisionName: d.divisionName,
  divisionLevel: d.divisionLevel - 1,
  firstLetter: d.firstLetter,
  parentId: d.parentId,
  logicDivisionLevel: d.divisionLevel,
  location: d.location,
});

/**
 * Takes whole numbers with an optional minus: "12" gives 12 and "-1" gives -1, while "", "12.5"
 * and "abc" give null. Callers that need a positive id must check the sign themselves.
 */
const idOrNull = (value: unknown): number | null => {
  const t = text(value, '');
  return t === '' || !/^-?\d+$/.test(t) ? null : Number(t);
};

/**
 * A missing or empty street becomes null, and so does a division id that isn't a whole number,
 * which keeps "not given" apart from a real value.
 */
const inputOf = (q: Input): AddressInput => ({
  name: text(q.name),
  mobile: text(q.mobile),
  gender: int(q.gender, 1),
  optioned: int(q.optioned, 0),
  lat: text(q.lat),
  lng: text(q.lng),
  province: text(q.province),
  city: text(q.city),
  district: text(q.district),
  street: q.street === undefined || q.street === null || q.street === '' ? null : text(q.street),
  newTitle: text(q.newTitle),
  homeDetailAddr: text(q.homeDetailAddr),
  thirdDivisionId: idOrNull(q.thirdDivisionId),
  fourthDivisionId: idOrNull(q.fourthDivisionId),
  fifthDivisionId: idOrNull(q.fifthDivisionId),
});

/**
 * Divisions, the city list, address parsing and coordinates, places near a point, place search,
 * the geocoder, and the user's address book with the platform's checks.
 */
export default function registerLocation(ctx: SandboxContext): void {
  const { open, user } = routes(ctx);
  const { app, world } = ctx;
  const content = () => world.content.fixture<LocationContent>('location');
  const tree = () => divisionTree();

  open('GET', '/address/getDistrictList', (q) => ok(tree().list(idOrNull(q.parentDivisionId)).map(wire)));
  open('POST', '/address/getLatAndLngInfo', (q) => {
    const byDivision = idOrNull(q.divisionId);
    const parsed = parseAddress(text(q.fullAddress));
    // A positive divisionId wins over the address. Otherwise the parsed level 5 id is used, then
    // level 4: with divisionId 0 and an address that has no level 5 id but level 4 id 7, the
    // result is 7.
    const id =
      byDivision !== null && byDivision > 0 ? byDivision : (parsed?.lv5DivisionId ?? parsed?.lv4DivisionId ?? null);
    const location = id === null ? null : tree().locationOf(id);
    if (!location) return fail('500', '无法解析该地址');
    // The stored text has longitude first, so "116.4,39.9" gives longitude "116.4" and latitude
    // "39.9", both still strings.
    const [longitude, latitude] = location.split(',');
    return ok({ latitude, longitude });
  });
  open('GET', '/gd/getLocationByDivisionId', (q) => {
    const id = idOrNull(q.divisionId);
    const location = id === null ? null : tree().locationOf(id);
    return location ? ok(location) : fail('404', '未找到该区域');
  });
  open('POST', '/address/getAddressInfo', (q) => {
    const parsed = parseAddress(text(q.fullAddress));
    return parsed ? ok(parsed) : fail('500', '地址解析失败');
  });
  open('GET', '/region/getCityDistrictList', (q) => {
    // Divisions without a location are left out, and a level 4 division is kept only when its name
    // marks it as a city.
    const all = [...tree().byId.values()].filter(
      (d) => d.location !== null && (d.divisionLevel === 3 || (d.divisionLevel === 4 && d.divisionName.endsWith('市'))),
    );
    const groups: Record<string, unknown[]> = {};
    // Sorting first makes the group keys appear in letter order. The sort is stable, so divisions
    // with the same letter keep the tree's order, and each group is created when its first member
    // arrives.
    for (const d of [...all].sort((a, b) => a.firstLetter.localeCompare(b.firstLetter)))
      (groups[d.firstLetter] ??= []).push(hotOf(d));
    // Unknown ids are dropped before the cut, so hotSize counts real cities: with size 2, a known,
    // an unknown and a known id still give two entries.
    const hots = content()
      .hots.map((id) => tree().byId.get(id))
      .filter((d): d is Division => d !== undefined)
      .slice(0, int(q.hotSize, 16))
      .map(hotOf);
    return ok({ groups, hots });
  });
  open('GET', '/region/getCityIdNameMap', () => {
    const names: Record<string, string> = {};
    // Level 3 alone, so the county-level cities of the city list have no entry in this map.
    for (const d of tree().byId.values()) if (d.divisionLevel === 3) names[String(d.divisionId)] = d.divisionName;
    return ok(names);
  });

  user('GET', '/user/userAddr/list', (q, who) => {
    if (text(q.from) !== '2c') return fail('400', 'from 不正确');
    // A missing value, the text "null" and an empty string all mean that no services were named,
    // and bookOf then gets false.
    const services = text(q.serveViewIds, 'null');
    return ok(bookOf(world, who.userId, services !== 'null' && services !== ''));
  });
  // The verdict is returned as a success even when pass is false; the add and update routes turn
  // the same verdict into a failure.
  user('POST', '/user/userAddr/preCheckUserAddr', (q, who) => ok(preCheck(world, who.userId, inputOf(q), false)));
  user('POST', '/user/userAddr/add', (q, who) => {
    // The check is repeated here, so an add sent without calling preCheckUserAddr first is still
    // held to it.
    const check = preCheck(world, who.userId, inputOf(q), false);
    if (!check.pass) return fail('500', check.causeText);
    return ok({ id: addAddress(world, who.userId, inputOf(q)).id });
  });
  user('POST', '/user/userAddr/update', (q, who) => {
    const id = int(q.id, -1);
    ownAddress(world, who.userId, id);
    // The last argument is true for an update and false for an add.
    const check = preCheck(world, who.userId, inputOf(q), true);
    if (!check.pass) return fail('500', check.causeText);
    updateAddress(world, who.userId, id, inputOf(q));
    return ok(null);
  });
  user('POST', '/user/userAddr/del', (q, who) => {
    deleteAddress(world, who.userId, int(q.id, -1));
    return ok(null);
  });

  open('GET', '/gd/location', (q) => {
    if (q.lat === undefined || q.lng === undefined) return fail('400', '缺少坐标');
    const around = nearby(Number(text(q.lat)), Number(text(q.lng)), content().landmarks);
    // Only pois is cut to the requested page; the other fields of the place go out unchanged.
    return ok({ address: { ...around, pois: page(around.pois, int(q.page, 1), int(q.pageSize, 20)).list } });
  });
  open('GET', '/gd/search', (q) => {
    const keyword = text(q.keyword).trim();
    // A blank keyword is a success with no results, and no search is run.
    if (keyword === '') return ok([]);
    const found = search(keyword, text(q.areaName), content().landmarks);
    return ok(page(found, int(q.page, 1), int(q.pageSize, 20)).list);
  });
  // The geocoder answers outside the envelope: {"code": 200, "cid": …}.
  app.get('/gd/geocoder', async (request) => {
    const q = request.query as Input;
    const city = cityOfPoint(Number(text(q.latitude)), Number(text(q.longitude)));
    // A point outside the known cities is reported through code 404 in the body; the handler sets
    // no HTTP status for it.
    return city ? { code: 200, cid: String(city.divisionId), msg: '成功' } : { code: 404, cid: null, msg: '未知位置' };
  });
  /** Test control: {"userId", "count"} fills the user's book up to count addresses. */
  app.post('/__sandbox/addresses/fill', async (request) => {
    const body = (request.body ?? {}) as { userId?: number; count?: number };
    // The type test lets a count of 0 through but refuses the text "3".
    if (typeof body.userId !== 'number' || typeof body.count !== 'number')
      return fail('400', 'userId and count are required');
    fillBook(world, body.userId, body.count);
    return { ok: true };
  });
}
