import { defineArea, type World } from '../world.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';

/** One line of a user's cart. The cart's endpoints decide which further fields a line carries. */
export interface CartLine {
  id: string;
  userId: number;
  serveViewId: string;
  cityId: number;
  goodsName: string;
  price: string;
  number: number;
  [key: string]: unknown;
}

export const carts = defineArea('carts', () => ({
  lines: [
    {
      id: 'c1',
      userId: FIRST_USER.userId,
      serveViewId: '3101',
      goodsName: '挂式空调安装',
      price: '150.00',
      number: 1,
      cityId: 110100,
    },
    {
      id: 'c2',
      userId: FIRST_USER.userId,
      serveViewId: '3205',
      goodsName: '吸顶灯安装',
      price: '60.00',
      number: 2,
      cityId: 110100,
    },
    {
      id: 'c3',
      userId: FIRST_USER.userId,
      serveViewId: '3101',
      goodsName: '柜式空调安装',
      price: '260.00',
      number: 1,
      cityId: 310100,
    },
    {
      id: 'c4',
      userId: SECOND_USER.userId,
      serveViewId: '3310',
      goodsName: '油烟机清洗',
      price: '99.00',
      number: 1,
      cityId: 110100,
    },
  ] as CartLine[],
  nextLineId: 100,
  /** Users who have seen the cart's first-use guidance. */
  guided: new Set<number>(),
}));

export const cartOf = (world: World, userId: number): CartLine[] =>
  carts.of(world).lines.filter((l) => l.userId === userId);

/** Removes the user's lines among `ids`; another user's lines stay. Gives the number removed. */
export function removeLines(world: World, userId: number, ids: string[]): number {
  const area = carts.of(world);
  const before = area.lines.length;
  area.lines = area.lines.filter((l) => l.userId !== userId || !ids.includes(l.id));
  return before - area.lines.length;
}
