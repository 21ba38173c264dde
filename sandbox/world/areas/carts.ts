import { defineArea, type World } from '../world.ts';
import { FIRST_USER, SECOND_USER } from './users.ts';
import { BEIJING, SHANGHAI, findService, orderForm } from './catalogue.ts';
import { BigId, bigId, worldJson } from '../ids.ts';

/** One line of a user's cart: the goods' order form as the app wrote it. */
export interface CartLine {
  id: BigId;
  userId: number;
  serveViewId: number;
  cityId: number;
  /** 1: can be ordered as it is; 2: its form changed and must be filled again. */
  updateState: number;
  goods: Record<string, unknown>;
}

const GROUP_TITLES: Record<string, string> = { '2': '报价服务', '3': '直接雇佣', '4': '一口价服务', '5': '预付款服务' };

/** The first user's cart lies in Beijing, where they live and the stand-in location puts the app, but for one line in
 * Shanghai; the second user's lies in Shanghai, their home. */
function seedLines(world: World): CartLine[] {
  let id = 0;
  const line = (userId: number, serveViewId: number, count: number, extra: Partial<CartLine> = {}): CartLine => {
    const found = findService(world, serveViewId);
    if (!found) throw new Error(`no service ${serveViewId}`);
    return {
      id: bigId(++id),
      userId,
      serveViewId,
      cityId: userId === FIRST_USER.userId ? BEIJING : SHANGHAI,
      updateState: 1,
      goods: orderForm(world, found, count),
      ...extra,
    };
  };
  return [
    line(FIRST_USER.userId, 3102, 1),
    line(FIRST_USER.userId, 3205, 2),
    line(FIRST_USER.userId, 3101, 1, { updateState: 2 }),
    line(FIRST_USER.userId, 3103, 1),
    line(FIRST_USER.userId, 3111, 1),
    line(FIRST_USER.userId, 3207, 1),
    // A line id beyond 2^53, as the platform's may be.
    line(FIRST_USER.userId, 3310, 1, { cityId: SHANGHAI, id: bigId('9007199254740993') }),
    line(SECOND_USER.userId, 3310, 1),
  ];
}

export const carts = defineArea('carts', (world) => ({
  lines: seedLines(world),
  nextLineId: 100,
  /** Users who have closed the cart's first-use guidance. */
  guided: new Set<number>(),
}));

const cartOf = (world: World, userId: number): CartLine[] => carts.of(world).lines.filter((l) => l.userId === userId);

/** Removes the user's lines among `ids`; another user's lines stay. Gives the number removed. */
export function removeLines(world: World, userId: number, ids: string[]): number {
  const area = carts.of(world);
  const before = area.lines.length;
  area.lines = area.lines.filter((l) => l.userId !== userId || !ids.includes(l.id.digits));
  return before - area.lines.length;
}

/**
 * Adds a line (id null or "0") or changes the user's own; null when the goods name no service or the line is not
 * theirs.
 */
export function writeLine(
  world: World,
  userId: number,
  id: string | null,
  cityId: number,
  goods: Record<string, unknown>,
): CartLine | null {
  const serveViewId = Number(goods.serveViewId);
  if (!findService(world, serveViewId)) return null;
  const area = carts.of(world);
  if (id !== null && id !== '0') {
    const held = area.lines.find((l) => l.id.is(id));
    if (!held || held.userId !== userId) return null;
    held.goods = goods;
    held.updateState = 1;
    return held;
  }
  const line: CartLine = { id: bigId(area.nextLineId++), userId, serveViewId, cityId, updateState: 1, goods };
  area.lines.push(line);
  return line;
}

/** The cart of a city as the platform answers it: groups by serve model, off-shelf lines apart. */
export function cartReply(world: World, userId: number, cityId: number, level1Id: number | null) {
  const lines = cartOf(world, userId).filter(
    (l) =>
      l.cityId === cityId &&
      (level1Id === null || findService(world, l.serveViewId)?.category.serveViewId === level1Id),
  );
  const onShelf = lines.filter((l) => findService(world, l.serveViewId)?.service.showStatus);
  const offShelf = lines.filter((l) => !findService(world, l.serveViewId)?.service.showStatus);
  const models = [...new Set(onShelf.map((l) => String(findService(world, l.serveViewId)?.service.serveModel)))];
  const groups = models.map((serveModel) => ({
    mergeTitle: GROUP_TITLES[serveModel] ?? '服务',
    serveModel,
    transactionModel: '0',
    totalAmount: 0,
    selected: false,
    snapShotDataList: onShelf
      .filter((l) => String(findService(world, l.serveViewId)?.service.serveModel) === serveModel)
      .map((l) => ({
        key: 0,
        id: l.id,
        serveViewId: l.serveViewId,
        updateState: l.updateState,
        snapshot: worldJson(l.goods),
        changeAfterHasSku: false,
      })),
  }));
  return {
    splitOrderFlag: true,
    hasSplitOrder: groups.length > 1,
    source: 0,
    num: onShelf.length,
    parseSuccess: true,
    snapshot: '',
    validSnapshotInfos: groups,
    invalidList: offShelf.map((l) => ({
      id: l.id,
      name: String(l.goods.name ?? ''),
      serveImg: String(l.goods.imgs ?? ''),
      serveViewId: l.serveViewId,
      updateState: 0,
      snapshot: worldJson(l.goods),
    })),
  };
}
