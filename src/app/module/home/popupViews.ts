import type { ComponentType } from 'react';
import type { NvkDialog } from '@/app/utils/NvkDialog';
import type { AdInfo, MeterialList } from '@/app/api/model/ActivityAdvertiseModel';
import type { ActivityModel } from './model/ActivityModel';
import type { NewGiftModel } from './model/NewGiftModel';

/** The home's popups, drawn by its widgets; each loader fetches its widget when first due. */
export interface HomePopupViews {
  activityShow(): Promise<ComponentType<{ model: ActivityModel }>>;
  newGift(): Promise<ComponentType<{ model: NewGiftModel }>>;
  popupAd(): Promise<ComponentType<{ material: MeterialList; adInfo: AdInfo }>>;
  /** The monthly ask to turn notifications on, queued in the home's queue. */
  notificationOpen(queue: NvkDialog): Promise<unknown>;
  /** The agreement update's dialog; the queue holds its other popups until it closes. */
  agreementUpdate(queue: NvkDialog, contents: string[], answers: { onAgree(): void; onRefuse(): void }): Promise<void>;
}

/** Installed by the widgets' side (widgets/popupLoaders.ts); until then the home queues no popup. */
export const homePopupViews: { current: HomePopupViews | null } = { current: null };
