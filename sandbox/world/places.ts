import { divisionTree, type Division } from './divisions.ts';

/** A place as the geographic endpoints send it. */
export interface Place {
  title: string;
  address: string;
  location: { lat: string; lng: string };
  ad_info: { province: string; city: string; district: string; adcode: string };
  cid: number | null;
}

/** Named places beyond the streets of the division tree (the sandbox's landmarks). */
export interface Landmark {
  title: string;
  divisionId: number;
  detail: string;
  lat: string;
  lng: string;
}

const pointOf = (location: string): [number, number] => {
  const [lng, lat] = location.split(',').map(Number);
  return [lat, lng];
};

/** The districts (and cities without districts) that have a point, the targets of a reverse lookup. */
function anchors(): Division[] {
  const tree = divisionTree();
  return [...tree.byId.values()].filter(
    (d) =>
      d.location !== null &&
      (d.divisionLevel === 4 ||
        (d.divisionLevel === 3 && !tree.children.get(d.divisionId)?.some((c) => c.divisionLevel === 4))),
  );
}

let anchorList: Division[] | null = null;

/** The district whose centre is nearest the point. */
function nearestDistrict(lat: number, lng: number): Division | null {
  anchorList ??= anchors();
  let best: Division | null = null;
  let bestDistance = Infinity;
  for (const d of anchorList) {
    const [dLat, dLng] = pointOf(d.location as string);
    const distance = (dLat - lat) ** 2 + ((dLng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
    if (distance < bestDistance) [best, bestDistance] = [d, distance];
  }
  return best;
}

/** The city of a point, the geocoder's answer; none far from every known district. */
export function cityOfPoint(lat: number, lng: number): Division | null {
  const district = nearestDistrict(lat, lng);
  if (!district) return null;
  const [dLat, dLng] = pointOf(district.location as string);
  if (Math.abs(dLat - lat) > 1.5 || Math.abs(dLng - lng) > 1.5) return null;
  return (
    divisionTree()
      .chain(district.divisionId)
      .find((d) => d.divisionLevel === 3) ?? null
  );
}

function placeOf(chain: Division[], title: string, detail: string, lat: number, lng: number): Place {
  const at = (level: number) => chain.find((d) => d.divisionLevel === level);
  const city = at(3);
  return {
    title,
    // As the map service writes it: a municipality's city, named as its province, is written once ("上海市黄浦区…").
    address:
      chain
        .filter((d, i) => i === 0 || d.divisionName !== chain[i - 1]!.divisionName)
        .map((d) => d.divisionName)
        .join('') + detail,
    location: { lat: lat.toFixed(6), lng: lng.toFixed(6) },
    ad_info: {
      province: at(2)?.divisionName ?? '',
      city: city?.divisionName ?? '',
      district: at(4)?.divisionName ?? '',
      adcode: String(at(4)?.divisionId ?? city?.divisionId ?? ''),
    },
    cid: city?.divisionId ?? null,
  };
}

/** A small fixed offset per street, so the places of a district spread around its centre. */
const spread = (i: number): [number, number] => [Math.sin(i * 2.1) * 0.01, Math.cos(i * 1.7) * 0.012];

/** The places near a point: its district's streets, each as the street's service centre. */
export function nearby(
  lat: number,
  lng: number,
  landmarks: Landmark[],
): { city: string; district: string; pois: Place[] } {
  const tree = divisionTree();
  const district = nearestDistrict(lat, lng);
  if (!district) return { city: '', district: '', pois: [] };
  const chain = tree.chain(district.divisionId);
  const [cLat, cLng] = pointOf(district.location as string);
  // As a map service lists them: the nearest landmark first.
  const away = (l: Landmark) => (Number(l.lat) - lat) ** 2 + (Number(l.lng) - lng) ** 2;
  const own = landmarks
    .filter((l) => tree.chain(l.divisionId).some((d) => d.divisionId === district.divisionId))
    .sort((x, y) => away(x) - away(y))
    .map((l) => placeOf(tree.chain(l.divisionId), l.title, l.detail, Number(l.lat), Number(l.lng)));
  const streets = (tree.children.get(district.divisionId) ?? []).map((street, i) => {
    const [dLat, dLng] = spread(i);
    return placeOf([...chain, street], `${street.divisionSimpleName}社区服务中心`, '', cLat + dLat, cLng + dLng);
  });
  return {
    city: chain.find((d) => d.divisionLevel === 3)?.divisionName ?? '',
    district: district.divisionName,
    pois: [...own, ...streets],
  };
}

/** Places of the named city whose title holds the keyword: landmarks first, then streets. */
export function search(keyword: string, areaName: string, landmarks: Landmark[]): Place[] {
  const tree = divisionTree();
  const cities = [...tree.byId.values()].filter(
    (d) =>
      d.divisionLevel === 3 &&
      areaName !== '' &&
      (d.divisionName.startsWith(areaName) || areaName.startsWith(d.divisionSimpleName)),
  );
  const inCity = (id: number) => cities.length === 0 || tree.chain(id).some((d) => cities.includes(d));
  const out: Place[] = [];
  for (const l of landmarks)
    if (l.title.includes(keyword) && inCity(l.divisionId))
      out.push(placeOf(tree.chain(l.divisionId), l.title, l.detail, Number(l.lat), Number(l.lng)));
  for (const city of cities)
    for (const district of tree.children.get(city.divisionId) ?? [])
      for (const [i, street] of (tree.children.get(district.divisionId) ?? []).entries()) {
        const title = `${street.divisionSimpleName}社区服务中心`;
        if (!title.includes(keyword) || !district.location) continue;
        const [cLat, cLng] = pointOf(district.location);
        const [dLat, dLng] = spread(i);
        out.push(placeOf(tree.chain(street.divisionId), title, '', cLat + dLat, cLng + dLng));
      }
  return out;
}

export interface ParsedAddress {
  province: string;
  city: string;
  cityId: string;
  district: string;
  street: string | null;
  detail: string;
  lv2DivisionId: number;
  lv3DivisionId: number;
  lv4DivisionId: number;
  lv5DivisionId: number | null;
}

/**
 * Reads the divisions off the front of a free-text address. A municipality's city may be left
 * out ("北京市朝阳区…"); the rest after the deepest division found is the detail.
 */
export function parseAddress(fullAddress: string): ParsedAddress | null {
  const tree = divisionTree();
  let rest = fullAddress.trim();
  const take = (parentId: number | null): Division | null => {
    const found = tree.matchChild(parentId, rest);
    if (found)
      rest = rest.slice(
        rest.startsWith(found.divisionName) ? found.divisionName.length : found.divisionSimpleName.length,
      );
    return found;
  };
  const province = take(null);
  if (!province) return null;
  const cities = tree.children.get(province.divisionId) ?? [];
  const city = take(province.divisionId) ?? (cities.length === 1 ? cities[0] : null);
  if (!city) return null;
  const district = take(city.divisionId);
  if (!district || district.divisionLevel !== 4) return null;
  const street = take(district.divisionId);
  return {
    province: province.divisionName,
    city: city.divisionName,
    cityId: String(city.divisionId),
    district: district.divisionName,
    street: street?.divisionName ?? null,
    detail: rest,
    lv2DivisionId: province.divisionId,
    lv3DivisionId: city.divisionId,
    lv4DivisionId: district.divisionId,
    lv5DivisionId: street?.divisionId ?? null,
  };
}
