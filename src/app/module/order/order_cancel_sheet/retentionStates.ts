import { action, makeObservable, observable } from 'mobx';
import { parseNumber } from '@/app/utils/NumberFormat';
import type { OrderDetailSource } from '../order_detail/logic/OrderDetailSource';
import { RefundTypeSymbol } from '../logic/OrderLogic';

/** What the refund page needs to know of the order, besides the fee and the mode. */
interface RefundHandOver {
  orderId: string;
  businessLineId: string;
  userId: string;
  /** The provider's phone for a provider's order, else the appointed master's. */
  masterMobile: string;
  spType: string;
}

/** What the retention states may do; the sheet provides it. */
export interface RetentionEnv {
  /** The open order detail; without it the states that weigh the fee do nothing. */
  source(): OrderDetailSource | null;
  /** Closes the sheet that runs the state. */
  close(result?: unknown): void;
  /** Opens a further sheet over this one, starting at the state given. */
  openSheet(state: State): void;
  /** Asks whether to appeal; `onContinue` runs on "继续申诉". */
  confirmAppeal(onContinue: () => void): void;
  jumpToRefundPage(
    handOver: RefundHandOver,
    options: { onsiteServiceFee?: number | null; refundType?: RefundTypeSymbol },
  ): void;
}

/** The on-site fee as a number; an empty or unreadable text counts as 0. */
const feeOf = (source: OrderDetailSource): number => parseNumber(source.onsiteServiceFee) ?? 0;

/** The amount closing the order deducts: the larger of the fee and what was paid. */
export const closeOrderAmount = (source: OrderDetailSource): number =>
  Math.max(feeOf(source), source.payInfo.payAmount);

function handOverOf(source: OrderDetailSource): RefundHandOver {
  return {
    orderId: source.orderId,
    businessLineId: source.businessLineId,
    userId: source.userId,
    masterMobile: source.isEnterprise ? (source.enterprise?.enterpriseTel ?? '') : source.appointMasterInfo.phone,
    spType: source.orderDetailExtra.spType,
  };
}

/** The sheet's current state; the sheet shows whatever state it holds. */
export class StateContext {
  state: State;

  constructor(
    initial: State,
    readonly env: RetentionEnv,
  ) {
    this.state = initial;
    makeObservable(this, { state: observable, setState: action });
  }

  setState(state: State): void {
    this.state = state;
  }

  next(): void {
    this.state.next(this);
  }
}

/** One step of the refund retention: the label of the sheet's grey button, and what it does. */
export abstract class State {
  abstract sate(): string;
  abstract next(context: StateContext): void;
}

/** The fee ≥ paid check of the first two states; `onFeeCoversPay` differs between them. */
function weighFee(context: StateContext, onFeeCoversPay: () => void): void {
  const { env } = context;
  const source = env.source();
  if (!source) return;
  if (feeOf(source) >= source.payInfo.payAmount) {
    onFeeCoversPay();
    return;
  }
  if (source.showRefundSheet) {
    context.setState(new LatestConfirmState());
    return;
  }
  env.close();
  env.jumpToRefundPage(handOverOf(source), { onsiteServiceFee: source.extraData.onsiteServiceFee });
}

export class NormalState extends State {
  sate(): string {
    return '愿意承担风险，继续退款';
  }
  next(context: StateContext): void {
    weighFee(context, () => context.setState(new AppealState()));
  }
}

export class SecondState extends State {
  sate(): string {
    return '已了解，继续退款';
  }
  next(context: StateContext): void {
    weighFee(context, () => context.env.openSheet(new AppealState()));
  }
}

export class ThirdState extends State {
  sate(): string {
    return '放弃平台保障，继续退款';
  }
  next(context: StateContext): void {
    context.env.close('next_step');
  }
}

export class AppealState extends State {
  sate(): string {
    return '我要申诉';
  }
  next(context: StateContext): void {
    const { env } = context;
    env.confirmAppeal(() => {
      const source = env.source();
      env.close();
      if (source) env.jumpToRefundPage(handOverOf(source), { refundType: RefundTypeSymbol.complaint });
    });
  }
}

export class LatestConfirmState extends State {
  sate(): string {
    return '同意扣费，继续退款';
  }
  next(context: StateContext): void {
    const { env } = context;
    const source = env.source();
    env.close();
    if (source) env.jumpToRefundPage(handOverOf(source), { onsiteServiceFee: source.extraData.onsiteServiceFee });
  }
}

export type StartState = 'normal' | 'second' | 'third';

export const startState = (kind: StartState): State =>
  kind === 'normal' ? new NormalState() : kind === 'second' ? new SecondState() : new ThirdState();
