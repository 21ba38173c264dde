import { defineArea, type World } from '../world.ts';
import { owned } from '../owned.ts';
import { refuse } from '../../envelope.ts';
import { hasMaster, type Order } from './orders.ts';

export interface Complaint {
  id: number;
  orderId: string;
  userId: number;
  masterId: number;
  content: string;
  status: 'processing' | 'upheld' | 'dismissed';
  result: string;
  createdAt: number;
  decidedAt: number | null;
}

export const complaints = defineArea('complaints', () => ({ list: [] as Complaint[], nextComplaintId: 3001 }));

export const ownComplaint = (world: World, userId: number, complaintId: number): Complaint =>
  owned(
    complaints.of(world).list.find((c) => c.id === complaintId),
    (c) => c.userId,
    userId,
    { missing: '投诉不存在', foreign: '无权查看该投诉' },
  );

/** A complaint about the order's master; one open complaint per order. */
export function addComplaint(world: World, order: Order, content: string): Complaint {
  if (!hasMaster(order)) refuse('500', '订单还没有师傅，无法投诉');
  if (content.trim() === '') refuse('400', '请填写投诉内容');
  const area = complaints.of(world);
  const orderId = order.record.orderInfo.orderId.digits;
  if (area.list.some((c) => c.orderId === orderId && c.status === 'processing'))
    refuse('500', '该订单的投诉正在处理中');
  const complaint: Complaint = {
    id: area.nextComplaintId++,
    orderId,
    userId: order.record.orderInfo.userId,
    masterId: order.record.appointMasterInfo.id,
    content,
    status: 'processing',
    result: '',
    createdAt: world.now(),
    decidedAt: null,
  };
  area.list.push(complaint);
  order.record.appointMasterInfo.complain = true;
  order.record.appointMasterInfo.complainId = complaint.id;
  return complaint;
}

export function decideComplaint(world: World, complaint: Complaint, upheld: boolean, result?: string): void {
  if (complaint.status !== 'processing') refuse('500', '该投诉已处理');
  complaint.status = upheld ? 'upheld' : 'dismissed';
  complaint.result = result ?? (upheld ? '投诉属实，已对师傅进行处理' : '经核实，师傅服务无误');
  complaint.decidedAt = world.now();
}
