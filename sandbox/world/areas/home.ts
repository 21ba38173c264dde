import { defineArea, type World } from '../world.ts';
import { DAY } from '../clock.ts';
import { findService } from './catalogue.ts';

/** The home page's content tables (fixtures/home.json); pictures are named "pic:<name>". */
export interface HomeContent {
  banner: Record<string, unknown>;
  quickClassList: unknown;
  recommendConfigure: unknown;
  combinationAd: Record<string, unknown>;
  introduce: Record<string, unknown>;
  recommendList: Record<string, unknown>;
  recommendServes: Array<{ serveViewIds: unknown[] }>;
  sceneDetails: Record<string, unknown>;
  articleSections: Array<{ id: number }>;
  articles: Array<{ columnId: number; [key: string]: unknown }>;
  newGift: { packId: number; showPopup?: boolean; [key: string]: unknown };
  newReward: { packId: number; couponSubjects: unknown[]; validDays: number };
  masterCoupons: Record<string, { validDays: number; couponInfoList: unknown[] }>;
  ongoingOrders: Record<string, Record<string, unknown>>;
  fastOrderServe: Record<string, unknown>;
  agreementChanges: { updateContens: string[]; updateAgreementTypes: string[] };
  gray: boolean;
  masterCounts: Record<string, number>;
}

const DEFAULT_CITY = '110100';

export const homeContent = (world: World): HomeContent => world.content.fixture<HomeContent>('home');

/** What each user did with the home's promotions and agreements. */
export const home = defineArea('home', () => ({
  giftReceived: new Set<number>(),
  /** When each user received the new-person reward. */
  rewardReceivedAt: new Map<number, number>(),
  agreementsConfirmed: new Set<number>(),
  popupClicks: [] as Array<{ userId: number | null; banner: string }>,
  /** No gift popup and no agreement changes: tests of other pages start without the home's popups. */
  quiet: false,
}));

interface RecommendTile {
  serveViewId: number;
  className: string;
  classPrice: number;
  classTrade: string;
  priceTips: string;
  [key: string]: unknown;
}

/**
 * A tile's price as the platform words it: a fixed price as its amount (the app puts "¥" before it), any other
 * trade's starting price in words; none without a price.
 */
const priceTipOf = (service: { serveModel: number; startPrice: number }): string => {
  if (service.startPrice <= 0) return '';
  return service.serveModel === 4 ? service.startPrice.toFixed(2) : `${service.startPrice}元起`;
};

/**
 * The recommendation blocks of a city, each tile named and priced by its service as the catalogue sells it, so the
 * home never offers a price the service's detail does not.
 */
export function recommendListOf(world: World, cityId: string): unknown {
  const blocks = forCity(homeContent(world).recommendList, cityId) as {
    recommendList: Array<{ serveViewList: RecommendTile[] }>;
  };
  return {
    ...blocks,
    recommendList: blocks.recommendList.map((block) => ({
      ...block,
      serveViewList: block.serveViewList.map((tile) => {
        const service = findService(world, tile.serveViewId)?.service;
        if (!service) return tile;
        return {
          ...tile,
          className: service.name,
          classPrice: service.startPrice,
          classTrade: String(service.serveModel),
          priceTips: priceTipOf(service),
        };
      }),
    })),
  };
}

/** A city's copy of a per-city table; an unknown city gets the default city's. */
export const forCity = <T>(table: Record<string, T>, cityId: string): T =>
  table[cityId] ?? table[DEFAULT_CITY] ?? (table.default as T);

export function giftPackOf(world: World, userId: number | null): Record<string, unknown> {
  const received = userId !== null && home.of(world).giftReceived.has(userId);
  const pack = homeContent(world).newGift;
  return { ...pack, receiveStatus: received, showPopup: pack.showPopup === true && !home.of(world).quiet };
}

/** Receives the gift pack once; answers the pack status the app shows (3: received before). */
export function receiveGift(
  world: World,
  userId: number,
): { errCode: string | null; newGiftPackStatus: number | null } {
  const area = home.of(world);
  if (area.giftReceived.has(userId)) return { errCode: null, newGiftPackStatus: 3 };
  area.giftReceived.add(userId);
  return { errCode: null, newGiftPackStatus: null };
}

export function rewardOf(world: World, userId: number | null): Record<string, unknown> {
  const { packId, couponSubjects, validDays } = homeContent(world).newReward;
  const at = userId === null ? undefined : home.of(world).rewardReceivedAt.get(userId);
  if (at === undefined) return { countdownTime: 0, receiveStatus: false, packId, couponSubjects };
  const left = Math.max(0, at + validDays * DAY - world.now());
  return { countdownTime: left, receiveStatus: true, packId, couponSubjects };
}

/** Receives the reward once; false when it was received before. */
export function receiveReward(world: World, userId: number): boolean {
  const area = home.of(world);
  if (area.rewardReceivedAt.has(userId)) return false;
  area.rewardReceivedAt.set(userId, world.now());
  return true;
}

export function masterCouponsOf(world: World, userId: number): { expiresTime: number; couponInfoList: unknown[] } {
  const seed = homeContent(world).masterCoupons[String(userId)];
  if (!seed) return { expiresTime: 0, couponInfoList: [] };
  return { expiresTime: world.at({ days: seed.validDays }), couponInfoList: seed.couponInfoList };
}

/** The agreements a user must confirm again, until confirmed. */
export function agreementsToConfirm(world: World, userId: number): HomeContent['agreementChanges'] {
  if (home.of(world).quiet || home.of(world).agreementsConfirmed.has(userId))
    return { updateContens: [], updateAgreementTypes: [] };
  return homeContent(world).agreementChanges;
}

export function confirmAgreements(world: World, userId: number): void {
  home.of(world).agreementsConfirmed.add(userId);
}
