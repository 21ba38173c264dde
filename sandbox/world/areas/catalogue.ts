import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { picturePath, type PictureUseName } from '../../pictures.ts';

/**
 * The service catalogue: level-1 categories, level-2 groups and the services under them, per
 * city, with each service's detail, order form, reviews and questions. Built here rather than
 * read from a fixture, so the ids that other areas point at stay in one place.
 */

export interface Service {
  serveViewId: number;
  name: string;
  /** 2 quote, 3 direct hire, 4 fixed price, 5 prepayment, 6 mixed. */
  serveModel: number;
  /** Option groups of the order form; none for a plain service. */
  skus: { name: string; options: { name: string; price: number }[] }[];
  /** A mixed service's form is filled on its own page. */
  hasSku: boolean;
  startPrice: number;
  unit: string;
  discount: number;
  showStatus: boolean;
  cities: number[];
  /** 2: opens the fixed-price list of its level-1 category. */
  viewType: number;
  serveTypeId: number;
  serviceCount: number;
  serviceInit: number;
  reviews: number;
}

interface Group {
  serveViewId: number;
  name: string;
  isHot: boolean;
  services: Service[];
  /** The platform's own test goods: listed with the catalogue's groups, which the app leaves out, never for sale. */
  internal?: boolean;
}

export interface Category {
  serveViewId: number;
  name: string;
  isHot: boolean;
  cities: number[];
  groups: Group[];
  /** Listed only to pages that ask for its service types. */
  typedOnly?: boolean;
}

export const BEIJING = 110100;
export const SHANGHAI = 310100;
const BOTH = [BEIJING, SHANGHAI];

let next = 0;
const service = (serveViewId: number, name: string, serveModel: number, options: Partial<Service> = {}): Service => ({
  serveViewId,
  name,
  serveModel,
  skus: [],
  hasSku: true,
  startPrice: 0,
  unit: '次',
  discount: 0,
  showStatus: true,
  cities: BOTH,
  viewType: 0,
  serveTypeId: 4,
  serviceCount: 100 + (next += 37),
  serviceInit: 1000,
  reviews: 3,
  ...options,
});

const SIZE_OPTIONS = {
  name: '空调匹数',
  options: [
    { name: '1匹', price: 150 },
    { name: '1.5匹', price: 180 },
    { name: '2匹', price: 220 },
  ],
};

function seedCatalogue(): Category[] {
  next = 0;
  return [
    {
      serveViewId: 12,
      name: '家电安装',
      isHot: true,
      cities: BOTH,
      groups: [
        {
          serveViewId: 1201,
          name: '空调',
          isHot: true,
          services: [
            service(3101, '挂式空调安装', 4, { skus: [SIZE_OPTIONS], startPrice: 150, discount: 20, reviews: 12 }),
            service(3102, '柜式空调安装', 4, { startPrice: 260, discount: 30, reviews: 30 }),
            service(3103, '空调移机', 2, { reviews: 4 }),
          ],
        },
        {
          serveViewId: 1202,
          name: '推荐热水器',
          isHot: false,
          services: [
            service(3111, '燃气热水器安装', 5, { startPrice: 50, reviews: 2 }),
            service(3112, '电热水器安装', 6, { skus: [SIZE_OPTIONS], startPrice: 99 }),
            service(3113, '净水器安装', 6, { hasSku: false, startPrice: 88 }),
          ],
        },
        {
          serveViewId: 1203,
          name: '一口价套餐',
          isHot: false,
          services: [service(3120, '安装套餐', 4, { viewType: 2, startPrice: 199 })],
        },
        {
          serveViewId: 99042,
          name: '内部测试',
          isHot: false,
          internal: true,
          services: [service(3199, '测试服务', 4, { startPrice: 1 })],
        },
      ],
    },
    {
      serveViewId: 13,
      name: '灯具安装',
      isHot: false,
      cities: BOTH,
      groups: [
        {
          serveViewId: 1301,
          name: '灯具',
          isHot: false,
          services: [
            service(3205, '吸顶灯安装', 4, { startPrice: 60, unit: '盏' }),
            service(3206, '吊灯安装', 3, { startPrice: 120, unit: '盏' }),
            service(3207, '壁灯安装', 4, { startPrice: 40, showStatus: false }),
          ],
        },
      ],
    },
    {
      serveViewId: 14,
      name: '家电清洗',
      isHot: false,
      cities: BOTH,
      groups: [
        {
          serveViewId: 1401,
          name: '厨房清洗',
          isHot: false,
          services: [
            service(3310, '油烟机清洗', 4, { startPrice: 99, serveTypeId: 241 }),
            service(3311, '洗衣机清洗', 4, { startPrice: 89, serveTypeId: 241 }),
          ],
        },
      ],
    },
    {
      serveViewId: 15,
      name: '维修推荐',
      isHot: false,
      cities: BOTH,
      groups: [
        {
          serveViewId: 1501,
          name: '水电维修',
          isHot: false,
          services: [
            service(3401, '水管维修', 2, { serveTypeId: 5 }),
            service(3402, '管道疏通', 4, { startPrice: 80, cities: [BEIJING], serveTypeId: 5 }),
          ],
        },
        {
          serveViewId: 1502,
          name: '家电维修',
          isHot: false,
          services: [
            service(3403, '空调维修', 2, { serveTypeId: 6 }),
            service(3404, '灯具维修', 2, { serveTypeId: 6 }),
          ],
        },
      ],
    },
    {
      serveViewId: 17,
      name: '家具安装',
      isHot: false,
      cities: BOTH,
      groups: [
        {
          serveViewId: 1701,
          name: '家具组装',
          isHot: false,
          services: [
            service(4101, '家具组装', 4, { startPrice: 260, unit: '件', serveTypeId: 101 }),
            service(4102, '衣柜安装', 4, { startPrice: 199, unit: '组', serveTypeId: 101 }),
          ],
        },
      ],
    },
    {
      serveViewId: 16,
      name: '家电清洗(测试)',
      isHot: false,
      cities: [BEIJING],
      typedOnly: true,
      groups: [
        {
          serveViewId: 1601,
          name: '清洗体验',
          isHot: false,
          services: [service(3320, '空调清洗(测试)', 4, { startPrice: 1, serveTypeId: 243 })],
        },
      ],
    },
  ];
}

export const catalogue = defineArea('catalogue', () => ({ categories: seedCatalogue() }));

export interface Found {
  category: Category;
  group: Group;
  service: Service;
}

export function findService(world: World, serveViewId: number): Found | null {
  for (const category of catalogue.of(world).categories)
    for (const group of category.groups) {
      const found = group.services.find((s) => s.serveViewId === serveViewId);
      if (found) return { category, group, service: found };
    }
  return null;
}

export const categoriesIn = (world: World, cityId: number): Category[] =>
  catalogue.of(world).categories.filter((c) => c.cities.includes(cityId));

/** The groups a list may show of a category: the platform's own test goods are never offered. */
export const listedGroups = (category: Category): Group[] => category.groups.filter((g) => !g.internal);

/** A drawn picture of this server for a name, in the shape of the cell it is drawn in. */
export const pictureOf = (world: World, name: string, use: PictureUseName = 'icon'): string =>
  world.fileUrl(picturePath(use, name));

/** The order form of a service as the app's readers take it (cart lines and snapshots too). */
export function orderForm(world: World, found: Found, count = 1): Record<string, unknown> {
  const { service: s, category } = found;
  return {
    name: s.name,
    count,
    orderType: '1',
    price: s.startPrice,
    startPrice: s.startPrice,
    floatprice: s.startPrice.toFixed(2),
    serveModel: s.serveModel,
    serveId: s.serveViewId + 50000,
    serveViewId: s.serveViewId,
    serveViewImage: pictureOf(world, s.name),
    imgs: pictureOf(world, s.name),
    serviceInit: s.serviceInit,
    unit: s.unit,
    updateFlag: '0',
    selected: true,
    hasSku: s.skus.length > 0 || (s.serveModel === 6 && s.hasSku),
    skuList: s.skus.map((sku, i) => ({
      id: i + 1,
      attributeName: sku.name,
      style: 1,
      isRequired: 1,
      optionList: sku.options.map((o, j) => ({
        id: j + 1,
        name: o.name,
        price: o.price,
        selected: j === 0,
        isOptional: true,
      })),
    })),
    selList: s.skus.map((sku) => ({ name: `${sku.name}:${sku.options[0].name}`, unit: '', count: '' })),
    cartRecordId: 0,
    serveViewLevel1Id: category.serveViewId,
    level1Name: category.name,
    level2Name: found.group.name,
    level3Name: s.name,
    serviceType: '安装',
  };
}

const AREAS = ['海淀区', '朝阳区', '丰台区', '西城区'];
/** What a customer praises, by the kind of work the service is. */
const PRAISE: Array<[string, string]> = [
  ['清洗', '清洗得很干净，下次还找这位师傅。'],
  ['安装', '安装得很牢固，走线也整齐。'],
  ['维修', '很快找到了问题，修好后一直正常。'],
  ['', '活干得很利落，下次还找这位师傅。'],
];
const textsOf = (s: Service) => [
  '师傅很专业，准时上门，做事很仔细。',
  '',
  '价格透明，服务态度好。',
  PRAISE.find(([kind]) => s.name.includes(kind))?.[1] ?? '',
];
const LABELS = ['准时上门', '技术专业', '态度很好', '收费合理', '干净整洁'];

/** The reviews of a service, newest last; every third carries pictures, every fourth no text. */
export function reviewsOf(world: World, s: Service): Record<string, unknown>[] {
  const texts = textsOf(s);
  return Array.from({ length: s.reviews }, (_, i) => ({
    address: `北京市${AREAS[i % AREAS.length]}`,
    anonymous: 0,
    avatar: pictureOf(world, `用户${i + 1}`, 'avatar'),
    content: texts[i % texts.length],
    createTime: displayTime(world.at({ days: -(s.reviews - i) * 3 })),
    imgArr: i % 3 === 0 ? [pictureOf(world, `评价${i + 1}`, 'photo'), pictureOf(world, `评价${i + 1}b`, 'photo')] : [],
    labelArr: [LABELS[i % LABELS.length]],
    masterName: `师傅${i + 1}`,
    masterName1: `${'王李张刘陈'[i % 5]}师傅`,
    score: 5 - (i % 2),
    userMobile: `138****${String(1000 + i).slice(-4)}`,
  }));
}

export const labelsOf = (reviews: Record<string, unknown>[]) =>
  LABELS.map((name) => ({ name, num: reviews.filter((r) => (r.labelArr as string[]).includes(name)).length })).filter(
    (l) => l.num > 0,
  );
