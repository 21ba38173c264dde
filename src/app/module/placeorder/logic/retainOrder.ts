/*
 * Shows a dialog that asks the user to reconsider leaving an order, and reports it to tracking.
 * The show event goes first, then the channel is looked up for the view event and the dialog, and
 * clicks are reported with the same properties as the show.
 */
import { hooks } from '@/app/base/features';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { TrackDialogHelper } from '@/app/core/track/TrackHelper';
import { TrackEventOperate } from '@/app/core/track/TrackEventOperate';
import type { AttributeModel } from '../model/AttributeModel';

const POPUP = '下单挽留弹窗';

/**
 * The place-order retention dialog of a confirmation page, with its show and click events; the
 * dialog's leave choices close the page below it themselves.
 */
export async function retainOrder({
  goods,
  tradingType,
  serveModel,
  serviceId,
}: {
  goods: readonly AttributeModel[];
  tradingType: string;
  serveModel: string;
  serviceId: number;
}): Promise<void> {
  // The class lists keep one entry per goods, in order, while service types are made unique: 1, 1,
  // 2 becomes "1,2".
  const props = {
    tradingType,
    serviceClassOne: goods.map((g) => g.level1Name),
    serviceClassTwo: goods.map((g) => g.level2Name),
    serviceClassThree: goods.map((g) => g.level3Name),
    serviceType: [...new Set(goods.map((g) => g.serviceType))].join(','),
  };
  TrackDialogHelper.trackDialogShow(POPUP, props);
  // A failed or empty lookup becomes an empty string, so a missing channel never keeps the dialog
  // from opening.
  const channelId = (await PlatformMethod.getAppChannel().catch(() => null)) ?? '';
  TrackEventOperate.trackWithShenCe('USER_2C_APP_PLACEORDER_CONFIRMORDER_RETENTIONPOP_VIEW', {
    serve_model: serveModel,
    channel_id: channelId,
    service_id: serviceId,
  });
  await hooks.showReconfirmOrderDialog({
    serveModel,
    channelId,
    serviceId,
    action: (name) => TrackDialogHelper.trackDialogClick(name, POPUP, props),
  });
}
