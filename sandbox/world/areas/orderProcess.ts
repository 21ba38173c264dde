import { hasMaster, type Order } from './orders.ts';

/** One step of an order's service process, as "/app/order/process/v1" answers it. */
export interface ProcessNode {
  btn: string;
  desc: string;
  imgFlag: string;
  confirmFlag: boolean;
  imgVideo: string[];
  nodeStatus: 'done' | 'doing' | 'todo';
  title: string;
  type: string;
  titleAlias: string;
  serveConfirmCode?: string;
}

type Step = [type: string, title: string, alias: string];

const ROAD: Step[] = [
  ['create', '订单已发布', '发布订单'],
  ['accept_master', '师傅已接单', '师傅接单'],
  ['reserve_customer', '师傅预约上门时间', '预约时间'],
  ['serve_sign_position', '师傅上门签到', '上门签到'],
  ['serve_complete', '师傅完成服务', '完成服务'],
  ['check_serve', '验收服务', '验收服务'],
  ['evaluate_serve', '评价师傅', '评价师傅'],
];

/** How far along the road the order is: the index of the step in progress (its length when all are done). */
function doingIndex(order: Order): number {
  const { orderStatus, currentServeNode } = order.record.orderInfo;
  switch (orderStatus) {
    case 'wait_offer':
    case 'wait_appoint':
    case 'wait_pay':
      return 1;
    case 'wait_serve_complete':
      return currentServeNode === 'serve_sign_position' ? 3 : 2;
    case 'serve_complete':
      return 5;
    case 'finish':
      return order.record.extraData.isRate ? ROAD.length : 6;
    default:
      return ROAD.length;
  }
}

/**
 * The process of an order, derived from where it stands: steps to come first, then the one in
 * progress, then those done, newest first. A closed order shows its creation and its closing.
 */
export function processOf(order: Order): { nodeList: ProcessNode[]; serveStatus: string } {
  const { record } = order;
  const node = (step: Step, nodeStatus: ProcessNode['nodeStatus'], extra: Partial<ProcessNode> = {}): ProcessNode => ({
    btn: '',
    desc: '',
    imgFlag: '',
    confirmFlag: false,
    imgVideo: [],
    nodeStatus,
    title: step[1],
    type: step[0],
    titleAlias: step[2],
    ...extra,
  });
  if (record.orderInfo.orderStatus === 'stop') {
    return {
      nodeList: [
        node(['closed', '订单已关闭', '订单关闭'], 'done', { desc: record.extraData.desc }),
        node(ROAD[0]!, 'done'),
      ],
      serveStatus: '已关闭',
    };
  }
  const doing = doingIndex(order);
  const list = ROAD.map((step, i) => {
    const state = i < doing ? 'done' : i === doing ? 'doing' : 'todo';
    const extra: Partial<ProcessNode> = {};
    if (step[0] === 'accept_master' && hasMaster(order)) extra.desc = `${record.appointMasterInfo.masterName}已接单`;
    if (step[0] === 'check_serve') {
      extra.btn = 'btn_checkComplete';
      extra.confirmFlag = true;
    }
    if (step[0] === 'evaluate_serve') extra.btn = 'btn_evaluate';
    if (step[0] === 'serve_complete' && state === 'done') extra.serveConfirmCode = record.extraData.serviceConfirmCode;
    return node(step, state, extra);
  });
  return { nodeList: list.reverse(), serveStatus: record.extraData.title };
}
