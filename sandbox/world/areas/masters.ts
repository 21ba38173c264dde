/** The masters of the platform's other side, who quote, take and serve orders. */
export interface Master {
  id: number;
  masterName: string;
  phone: string;
  avatarUrl: string;
  /**
   * The ratio is a percentage kept as text without its sign, so "98.5" means 98.5%; anything that
   * compares or sums it must convert it first.
   */
  praiseRatio: string;
  serviceCount: number;
  latitude: string;
  longitude: string;
}

/**
 * Order matters as well as content: masterMapOf places masters by index, so the first four entries
 * are those its map shows. The ids are also the keys of SKILLS here and of the deposits and
 * preferred marks in masterChoice.ts, so a changed id must change there too.
 */
export const MASTERS: Master[] = [
  {
    id: 5001,
    masterName: '王师傅',
    phone: '13900005001',
    avatarUrl: '/__sandbox/files/master-wang.png',
    praiseRatio: '98.5',
    serviceCount: 1260,
    latitude: '39.99',
    longitude: '116.47',
  },
  {
    id: 5002,
    masterName: '赵师傅',
    phone: '13900005002',
    avatarUrl: '/__sandbox/files/master-zhao.png',
    praiseRatio: '96.0',
    serviceCount: 842,
    latitude: '31.23',
    longitude: '121.50',
  },
  {
    id: 5003,
    masterName: '李师傅',
    phone: '13900005003',
    avatarUrl: '/__sandbox/files/master-li.png',
    praiseRatio: '99.2',
    serviceCount: 2031,
    latitude: '39.98',
    longitude: '116.49',
  },
  {
    id: 5004,
    masterName: '陈师傅',
    phone: '13900005004',
    avatarUrl: '/__sandbox/files/master-wang.png',
    praiseRatio: '97.3',
    serviceCount: 615,
    latitude: '22.61',
    longitude: '113.84',
  },
  {
    id: 5005,
    masterName: '刘师傅',
    phone: '13900005005',
    avatarUrl: '/__sandbox/files/master-zhao.png',
    praiseRatio: '95.8',
    serviceCount: 388,
    latitude: '22.60',
    longitude: '113.83',
  },
  {
    id: 5006,
    masterName: '孙师傅',
    phone: '13900005006',
    avatarUrl: '/__sandbox/files/master-li.png',
    praiseRatio: '100',
    serviceCount: 97,
    latitude: '22.62',
    longitude: '113.85',
  },
];

/**
 * Hands out the entry of MASTERS itself, not a copy, so a caller that changed it would change it
 * for everyone. An unknown id gives null, which masterOf turns into a 404 refusal.
 */
export const masterById = (id: number): Master | null => MASTERS.find((m) => m.id === id) ?? null;

/**
 * Keyed by master id; masterProfile shows an empty skill list for a master with no entry.
 */
const SKILLS: Record<number, string[]> = {
  5001: ['空调安装', '空调移机', '空调清洗'],
  5002: ['灯具安装', '开关插座', '电路维修'],
  5003: ['热水器安装', '净水器安装', '空调安装', '油烟机清洗'],
  5004: ['管道疏通', '水龙头维修', '卫浴安装'],
  5005: ['家具安装', '窗帘安装'],
  5006: ['家电清洗', '油烟机清洗', '洗衣机清洗'],
};

const REVIEWS = [
  { user: '北京用户 138****2101', score: 5, text: '师傅准时上门，安装得很规范，走线整齐，走之前还把地面打扫干净了。' },
  { user: '上海用户 159****8830', score: 5, text: '沟通很耐心，提前电话确认了机型和位置，收费和报价一致。' },
  { user: '深圳用户 186****0417', score: 4, text: '活干得细致，就是比约定时间晚到了十来分钟，提前打了电话说明。' },
  { user: '北京用户 137****5562', score: 5, text: '第二次找这位师傅了，技术好，讲解清楚，推荐。' },
];

/** A master's public page: the profile, what he does, where, and what customers said. */
export function masterProfile(master: Master) {
  // Derived from the id so that a master's page stays the same between calls: 5001 % 7 is 3,
  // giving 6 years, and the result lies between 3 and 9.
  const years = 3 + (master.id % 7);
  // The score runs from 4.6 to 4.9: for 5001, 35007 % 4 is 3, giving "4.9". The reviews are three
  // neighbours in REVIEWS, wrapping at its end; 5001 starts at index 1 and gets 1, 2 and 3.
  return {
    masterId: master.id,
    name: master.masterName,
    avatarUrl: master.avatarUrl,
    praiseRatio: master.praiseRatio,
    serviceCount: master.serviceCount,
    years,
    score: (4.6 + ((master.id * 7) % 4) / 10).toFixed(1),
    skills: SKILLS[master.id] ?? [],
    certificates: ['实名认证', '技能认证', ...(master.serviceCount > 800 ? ['金牌师傅'] : [])],
    reviews: [0, 1, 2].map((i) => REVIEWS[(master.id + i) % REVIEWS.length]),
  };
}
