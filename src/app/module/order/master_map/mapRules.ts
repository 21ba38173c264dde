import { currentTipsMessage } from '../order_detail/widgets/OrderDetailHeader';
import { ColorRes } from '@/app/res/ColorRes';

const DIR = 'assets/imgs/order_detail/process/';

/** A master's state on the map by `stateNew`: its label and the colour that tells it. */
export function masterStateLabel(stateNew: number): { text: string; color: string } {
  switch (stateNew) {
    case 1:
      return { text: '可约服务', color: ColorRes.text333 };
    case 2:
      return { text: '订单排满', color: ColorRes.text333 };
    case 3:
      return { text: '已查看', color: ColorRes.orange };
    case 4:
      return { text: '已通知', color: '#30C876' };
    default:
      return { text: '', color: ColorRes.text333 };
  }
}

/** The line of the buyer's marker, as notifications stand when the marker is made. */
export function buyerPillText(notificationEnabled: boolean, isEnterprise: boolean): string {
  if (!notificationEnabled) return '点击获取最新报价通知';
  return isEnterprise ? '等待服务商报价中' : '持续通知师傅报价中';
}

/** The count line of a master order: how many masters looked at it, once three did. */
export function masterCountLabel(masterViewNumber: number): { lead: string; count?: string; tail?: string } {
  if (masterViewNumber < 3) return { lead: '已通知周围师傅进行报价' };
  return { lead: '已有', count: String(masterViewNumber), tail: '位师傅查看订单' };
}

/** The expected-quote line of the master strip, by the order's time band. */
export const masterTipsMessage = currentTipsMessage;

const SERVICE_TIPS: Record<number, string> = {
  1: '服务商预计在早上10点后报价，报价后请尽快完成支付。支付完成后，服务商将调度师博为您提供服务',
  2: '服务商预计在1~2小时内报价，报价后请尽快完成支付。支付完成后，服务商将调度师博为您提供服务',
};
const SERVICE_NIGHT_TIP = '服务商预计在明早10点后报价，报价后请尽快完成支付。支付完成后，服务商将调度师博为您提供服务';

/** The expected-quote line of the provider strip, by the order's time band. */
export const serviceTipsMessage = (timeType: number): string => SERVICE_TIPS[timeType] ?? SERVICE_NIGHT_TIP;

const icons = (names: readonly string[]) => ({
  reached: names.map((n) => `${DIR}${n}.png`),
  toCome: names.map((n) => `${DIR}${n}2.png`),
});

/** The steps of the two strips: labels and the pictures of reached steps and of steps to come. */
export const MASTER_STEPS = {
  labels: ['发布订单', '师傅报价', '选择师傅', '师傅上门'],
  ...icons(['order_release', 'offer_price', 'select_master', 'master_sign']),
};
export const SERVICE_STEPS = {
  labels: ['发布订单', '服务商报价', '支付服务费', '师傅上门'],
  reached: MASTER_STEPS.reached,
  toCome: icons(['order_release', 'offer_price', 'service_fee', 'master_sign']).toCome,
};

/** The strip's current step is the second: it and the first take the reached pictures. */
const CURRENT_STEP = 1;
export const stepIcons = (steps: { reached: readonly string[]; toCome: readonly string[] }): string[] =>
  steps.reached.map((reached, i) => (i <= CURRENT_STEP ? reached : steps.toCome[i]!));

/** The marker scale: every size inside a marker is a multiple of it. */
export const markerScale = (devicePixelRatio: number): number => devicePixelRatio * 0.5;
