/** The masters of the platform's other side, who quote, take and serve orders. */
export interface Master {
  id: number;
  masterName: string;
  phone: string;
  avatarUrl: string;
  praiseRatio: string;
  serviceCount: number;
  latitude: string;
  longitude: string;
}

export const MASTERS: Master[] = [
  {
    id: 5001,
    masterName: '王师傅',
    phone: '13900005001',
    avatarUrl: '/__sandbox/files/master-wang.svg',
    praiseRatio: '98.5',
    serviceCount: 1260,
    latitude: '39.99',
    longitude: '116.47',
  },
  {
    id: 5002,
    masterName: '赵师傅',
    phone: '13900005002',
    avatarUrl: '/__sandbox/files/master-zhao.svg',
    praiseRatio: '96.0',
    serviceCount: 842,
    latitude: '31.23',
    longitude: '121.50',
  },
  {
    id: 5003,
    masterName: '李师傅',
    phone: '13900005003',
    avatarUrl: '/__sandbox/files/master-li.svg',
    praiseRatio: '99.2',
    serviceCount: 2031,
    latitude: '39.98',
    longitude: '116.49',
  },
  {
    id: 5004,
    masterName: '陈师傅',
    phone: '13900005004',
    avatarUrl: '/__sandbox/files/master-wang.svg',
    praiseRatio: '97.3',
    serviceCount: 615,
    latitude: '22.61',
    longitude: '113.84',
  },
  {
    id: 5005,
    masterName: '刘师傅',
    phone: '13900005005',
    avatarUrl: '/__sandbox/files/master-zhao.svg',
    praiseRatio: '95.8',
    serviceCount: 388,
    latitude: '22.60',
    longitude: '113.83',
  },
  {
    id: 5006,
    masterName: '孙师傅',
    phone: '13900005006',
    avatarUrl: '/__sandbox/files/master-li.svg',
    praiseRatio: '100',
    serviceCount: 97,
    latitude: '22.62',
    longitude: '113.85',
  },
];

export const masterById = (id: number): Master | null => MASTERS.find((m) => m.id === id) ?? null;
