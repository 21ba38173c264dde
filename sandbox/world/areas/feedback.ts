import { defineArea, type World } from '../world.ts';
import { displayTime } from '../clock.ts';
import { FIRST_USER } from './users.ts';

/** A suggestion or problem a user sent about the app, with customer service's reply. */
export interface AppFeedback {
  id: number;
  userId: number;
  catalog: number;
  content: string;
  /** Picture addresses joined with ",". */
  images: string;
  aids: string;
  phone: string;
  remark: string;
  createTime: string;
}

/** The kinds of app feedback a user picks from. */
export const FEEDBACK_TYPES = [
  { id: 1, name: '功能异常', tip: '页面打不开、按钮无反应等' },
  { id: 2, name: '搜索服务相关', tip: '搜不到想要的服务' },
  { id: 3, name: '下单支付', tip: '' },
  { id: 4, name: '产品建议', tip: '' },
  { id: 5, name: '其他问题', tip: '' },
];

/** Twelve earlier entries of the first user, newest first: some answered, some with pictures. */
function seededAppFeedback(world: World): AppFeedback[] {
  const pictures = ['hood.png', 'washer.png', 'sink.png'].map((n) => world.fileUrl(`/__sandbox/files/${n}`));
  return Array.from({ length: 12 }, (_, i) => ({
    id: 500 + 12 - i,
    userId: FIRST_USER.userId,
    catalog: FEEDBACK_TYPES[i % FEEDBACK_TYPES.length].id,
    content: `第${12 - i}条反馈：希望预约时间可以更灵活一些`,
    images: i === 0 ? pictures.join(',') : i === 1 ? pictures[0] : '',
    aids: '',
    phone: '',
    remark: i % 3 === 1 ? '已处理，感谢您的反馈' : '',
    createTime: displayTime(world.at({ days: -(i + 1) })),
  }));
}

const feedback = defineArea('feedback', (world) => ({
  app: seededAppFeedback(world),
  nextAppId: 600,
}));

export function addAppFeedback(world: World, entry: Omit<AppFeedback, 'id' | 'createTime' | 'remark'>): AppFeedback {
  const area = feedback.of(world);
  const added = { ...entry, id: area.nextAppId++, remark: '', createTime: displayTime(world.now()) };
  area.app.unshift(added);
  return added;
}

/** The user's app feedback, newest first. */
export const appFeedbackOf = (world: World, userId: number): AppFeedback[] =>
  feedback.of(world).app.filter((f) => f.userId === userId);
