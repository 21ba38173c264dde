import { defineArea, type World } from '../world.ts';
import { owned } from '../owned.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

/** A saved address of a user. The address book's endpoints decide which further fields it carries. */
export interface Address {
  addressId: number;
  userId: number;
  name: string;
  mobile: string;
  address: string;
  latitude: string;
  longitude: string;
  isDefault: boolean;
  [key: string]: unknown;
}

export const addresses = defineArea('addresses', () => ({
  list: [
    {
      addressId: 601,
      userId: FIRST_USER.userId,
      name: '张先生',
      mobile: FIRST_USER.phone,
      address: '北京市朝阳区望京街道10号',
      latitude: '39.996',
      longitude: '116.470',
      isDefault: true,
    },
    {
      addressId: 602,
      userId: SECOND_USER.userId,
      name: '李女士',
      mobile: SECOND_USER.phone,
      address: '上海市浦东新区世纪大道100号',
      latitude: '31.235',
      longitude: '121.506',
      isDefault: true,
    },
  ] as Address[],
  nextAddressId: 700,
}));

export const addressesOf = (world: World, userId: number): Address[] =>
  addresses.of(world).list.filter((a) => a.userId === userId);

/** The user's own address by id; a missing or another user's address is refused. */
export const ownAddress = (world: World, userId: number, addressId: number): Address =>
  owned(
    addresses.of(world).list.find((a) => a.addressId === addressId),
    (a) => a.userId,
    userId,
    { missing: '地址不存在', foreign: '无权操作该地址' },
  );
