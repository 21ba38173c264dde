/*
 * Keeps each user's saved addresses in one world area, a single list shared by all users plus the
 * next id to hand out. Form input is judged by `preCheck`, turned into stored fields by
 * `fieldsOf`, and then appended by `addAddress` or written over an existing entry by
 * `updateAddress`. Changes and deletions go through `ownAddress`, so they reach only the caller's
 * own entries. Reads hand out the stored objects themselves, except `bookOf` and `placeOf`, which
 * build new ones for the address book and for orders.
 */
import { defineArea, type World } from '../world.ts';
import { owned } from '../owned.ts';
import { displayTime } from '../clock.ts';
import { divisionTree } from '../divisions.ts';
import { isServedCity } from './cities.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

/** The most addresses one user keeps. */
const ADDRESS_CAP = 30;

/** A saved address of a user, in the fields the address book reads. */
export interface Address {
  id: number;
  userId: number;
  /**
   * The `home…` names are the full division names, while `province` to `street` below hold the
   * short ones.
   */
  homeProvince: string;
  homeCity: string;
  homeDistrict: string;
  homeStreet: string;
  homeAddr: string;
  homeDetailAddr: string;
  /**
   * 1 marks the user's default address; `keepOneDefault` clears it on the others when a new
   * default is saved.
   */
  optioned: 0 | 1;
  lng: string;
  lat: string;
  deviation: string;
  reliability: string;
  province: string;
  city: string;
  district: string;
  street: string | null;
  name: string;
  mobile: string;
  /**
   * The place name of an older address. Anything saved through the form gets null here.
   */
  title: string | null;
  gender: number;
  createTime: string;
  updateTime: string;
  newTitle: string | null;
  /**
   * The city, district and street ids, taken from levels 3, 4 and 5 of the division chain.
   */
  thirdDivisionId: number | null;
  fourthDivisionId: number | null;
  fifthDivisionId: number | null;
}

/** What the form sends for an address. */
export interface AddressInput {
  name: string;
  mobile: string;
  gender: number;
  optioned: number;
  lat: string;
  lng: string;
  province: string;
  city: string;
  district: string;
  street: string | null;
  newTitle: string;
  homeDetailAddr: string;
  thirdDivisionId: number | null;
  fourthDivisionId: number | null;
  fifthDivisionId: number | null;
}

/**
 * `type` names the part of the form that was refused ('addr', 'name' or 'mobile') and is empty
 * when `pass` is true.
 */
export interface CheckResult {
  causeText: string;
  pass: boolean;
  type: string;
}

/** The names of a division chain, a municipality's city (named as its province) written once: "北京市朝阳区…". */
const regionText = (chain: Array<{ divisionName: string }>): string =>
  chain
    .map((d) => d.divisionName)
    .filter((name, i, all) => name !== all[i - 1])
    .join('');

/** An address of the division chain ending at `divisionId`, as the form would have saved it. */
function addressAt(world: World, id: number, userId: number, divisionId: number, fields: Partial<Address>): Address {
  const chain = divisionTree().chain(divisionId);
  // Looks up by level, not by position, so a chain that ends early leaves the deeper parts empty:
  // 110108 ends at the district, which gives `homeStreet` '' and `street` null.
  const at = (level: number) => chain.find((d) => d.divisionLevel === level);
  // The location is one "lng,lat" string, longitude first. A division without one gets '0' for
  // both.
  const [lng, lat] = (divisionTree().locationOf(divisionId) ?? '0,0').split(',');
  const now = displayTime(world.now());
  const detail = fields.homeDetailAddr ?? '';
  // `fields` is spread last, so whatever the caller gives replaces the derived value, an explicit
  // null included: address 602 ends with `newTitle` null although its chain has names.
  return {
    id,
    userId,
    homeProvince: at(2)?.divisionName ?? '',
    homeCity: at(3)?.divisionName ?? '',
    homeDistrict: at(4)?.divisionName ?? '',
    homeStreet: at(5)?.divisionName ?? '',
    homeAddr: regionText(chain) + detail,
    homeDetailAddr: detail,
    optioned: 0,
    lng,
    lat,
    deviation: '0',
    reliability: '7',
    province: at(2)?.divisionSimpleName ?? '',
    city: at(3)?.divisionSimpleName ?? '',
    district: at(4)?.divisionSimpleName ?? '',
    street: at(5)?.divisionSimpleName ?? null,
    name: '',
    mobile: '',
    title: null,
    gender: 1,
    createTime: now,
    updateTime: now,
    newTitle: chain.map((d) => d.divisionSimpleName).join(''),
    thirdDivisionId: at(3)?.divisionId ?? null,
    fourthDivisionId: at(4)?.divisionId ?? null,
    fifthDivisionId: at(5)?.divisionId ?? null,
    ...fields,
  };
}

/** Two users' books: the first with a default and an older address (title, no region text). */
const addresses = defineArea('addresses', (world) => ({
  list: [
    addressAt(world, 601, FIRST_USER.userId, 110105026, {
      name: '张伟',
      mobile: FIRST_USER.phone,
      homeDetailAddr: '望京西园三区301号楼2单元502',
      optioned: 1,
    }),
    addressAt(world, 602, FIRST_USER.userId, 110108, {
      name: '张丽',
      mobile: FIRST_USER.phone,
      gender: 2,
      newTitle: null,
      title: '中关村大街',
      homeDetailAddr: '27号8层',
      homeAddr: '北京市海淀区中关村大街27号',
    }),
    addressAt(world, 603, SECOND_USER.userId, 310115, {
      name: '李娜',
      mobile: SECOND_USER.phone,
      gender: 2,
      homeDetailAddr: '世纪大道100号',
      optioned: 1,
    }),
  ] as Address[],
  nextId: 700,
}));

/**
 * The array is new but its entries are the stored objects: sorting the result leaves the book's
 * order alone, while writing to an entry changes the book.
 */
export const addressesOf = (world: World, userId: number): Address[] =>
  addresses.of(world).list.filter((a) => a.userId === userId);

/** An address as an order carries it: its region once (a municipality's city is not named twice), the place, the door. */
function addressText(a: Address): string {
  // Each part is compared with its neighbour in the unfiltered list, so 北京市, 北京市, 朝阳区, '' becomes
  // 北京市朝阳区.
  const region = [a.homeProvince, a.homeCity, a.homeDistrict, a.homeStreet].filter(
    (part, i, all) => part !== '' && part !== all[i - 1],
  );
  return [...region, a.title ?? '', a.homeDetailAddr].join('');
}

/** An order's service place made from an address of the book: who is met there, and where. */
export const placeOf = (a: Address) => ({
  address: addressText(a),
  gender: a.gender,
  id: a.id,
  lat: Number(a.lat) || 0,
  lng: Number(a.lng) || 0,
  mobile: a.mobile,
  name: a.name,
});

/** The user's own address by id; a missing or another user's address is refused. */
export const ownAddress = (world: World, userId: number, addressId: number): Address =>
  owned(
    addresses.of(world).list.find((a) => a.id === addressId),
    (a) => a.userId,
    userId,
    { missing: '地址不存在', foreign: '无权操作该地址' },
  );

/** The book for an order's services: a service reaches only the served cities. */
export function bookOf(world: World, userId: number, forServices: boolean) {
  // Without `forServices` every address counts as reached and the unavailable list is empty. With
  // it, an address that has no city id is unavailable.
  const reached = (a: Address) =>
    !forServices || (a.thirdDivisionId !== null && isServedCity(world, a.thirdDivisionId));
  const view = (a: Address, available: boolean) => {
    const { userId: _owner, ...rest } = a;
    return { ...rest, isSelect: available, status: available ? 1 : 0 };
  };
  // Puts the default first; the sort is stable, so the rest keep the order in which they were
  // added.
  const mine = addressesOf(world, userId).sort((a, b) => b.optioned - a.optioned);
  return {
    avaliableList: mine.filter(reached).map((a) => view(a, true)),
    unAvaliableList: mine.filter((a) => !reached(a)).map((a) => view(a, false)),
  };
}

const MOBILE = /^1[3-9]\d{9}$/;

/** The platform's checks before an address is saved. */
export function preCheck(world: World, userId: number, input: AddressInput, editing: boolean): CheckResult {
  // The first failed check decides the answer, so the order below fixes which message a form with
  // several mistakes gets.
  const refuse = (type: string, causeText: string) => ({ causeText, pass: false, type });
  // The cap applies only to new addresses: with 29 held a 30th passes, with 30 held the next is
  // refused, yet a full book can still be edited.
  if (!editing && addressesOf(world, userId).length >= ADDRESS_CAP)
    return refuse('addr', '地址数量已达上限，请删除部分地址后再添加');
  // The district must exist and lie directly under the chosen city, which stops a district left
  // over from another city.
  const district = input.fourthDivisionId === null ? undefined : divisionTree().byId.get(input.fourthDivisionId);
  if (!district || district.parentId !== input.thirdDivisionId) return refuse('addr', '所在地区无效，请重新选择');
  if (input.homeDetailAddr.trim().length < 2) return refuse('addr', '详细地址过于简单，请补充门牌号');
  if (/\d/.test(input.name)) return refuse('name', '联系人姓名不能包含数字');
  if (!MOBILE.test(input.mobile)) return refuse('mobile', '联系电话格式不正确');
  return { causeText: '', pass: true, type: '' };
}

/**
 * Turns form input into stored fields for both adding and editing. It leaves out id, owner and
 * times, so an edit can't overwrite them.
 */
function fieldsOf(input: AddressInput): Partial<Address> {
  const tree = divisionTree();
  const deepest = input.fifthDivisionId ?? input.fourthDivisionId ?? input.thirdDivisionId;
  // Without a usable id (null or negative) the chain is empty, and the names below fall back to
  // the form's own text.
  const chain = deepest === null || deepest < 0 ? [] : tree.chain(deepest);
  // `title` is set to null explicitly so that editing an older address erases its place name;
  // otherwise `addressText` would still insert it before the new door text.
  return {
    homeProvince: chain[0]?.divisionName ?? input.province,
    homeCity: chain[1]?.divisionName ?? input.city,
    homeDistrict: chain.find((d) => d.divisionLevel === 4)?.divisionName ?? input.district,
    homeStreet: chain.find((d) => d.divisionLevel === 5)?.divisionName ?? input.street ?? '',
    homeAddr: regionText(chain) + input.homeDetailAddr,
    homeDetailAddr: input.homeDetailAddr,
    optioned: input.optioned === 1 ? 1 : 0,
    lat: input.lat,
    lng: input.lng,
    province: input.province,
    city: input.city,
    district: input.district,
    street: input.street,
    name: input.name,
    mobile: input.mobile,
    gender: input.gender,
    newTitle: input.newTitle,
    title: null,
    thirdDivisionId: input.thirdDivisionId,
    fourthDivisionId: input.fourthDivisionId,
    fifthDivisionId: input.fifthDivisionId,
  };
}

/** One default per user: a new default clears the others. */
function keepOneDefault(world: World, userId: number, chosen: Address): void {
  // Saving a non-default address touches no other entry, so a user may end up with no default at
  // all.
  if (chosen.optioned !== 1) return;
  for (const a of addressesOf(world, userId)) if (a !== chosen) a.optioned = 0;
}

export function addAddress(world: World, userId: number, input: AddressInput): Address {
  const area = addresses.of(world);
  // `fieldsOf` overrides the region, text and coordinates, leaving `addressAt` to supply the id,
  // owner, times, `deviation` and `reliability`.
  const address = addressAt(
    world,
    area.nextId++,
    userId,
    input.fifthDivisionId ?? input.fourthDivisionId ?? 110000,
    fieldsOf(input),
  );
  area.list.push(address);
  keepOneDefault(world, userId, address);
  return address;
}

export function updateAddress(world: World, userId: number, id: number, input: AddressInput): Address {
  const address = ownAddress(world, userId, id);
  // Writes into the stored object, so its id, owner, `createTime` and place in the list stay as
  // they were.
  Object.assign(address, fieldsOf(input), { updateTime: displayTime(world.now()) });
  keepOneDefault(world, userId, address);
  return address;
}

export function deleteAddress(world: World, userId: number, id: number): void {
  const address = ownAddress(world, userId, id);
  const area = addresses.of(world);
  // Removes by object identity. Deleting the default promotes no other address.
  area.list = area.list.filter((a) => a !== address);
}

/** Test control: fills a user's book up to `count` addresses. */
export function fillBook(world: World, userId: number, count: number): void {
  const area = addresses.of(world);
  // Counts from the current size, so a book already at `count` gains nothing. With two addresses
  // held, the first one added has n = 2 and becomes 住户C at 望京西园3号. `ADDRESS_CAP` isn't applied
  // here.
  for (let n = addressesOf(world, userId).length; n < count; n++)
    area.list.push(
      addressAt(world, area.nextId++, userId, 110105026, {
        name: `住户${String.fromCharCode(65 + (n % 26))}`,
        mobile: '13800001001',
        homeDetailAddr: `望京西园${n + 1}号`,
      }),
    );
}
