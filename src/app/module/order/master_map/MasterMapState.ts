import { createElement, type ReactElement } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { LatLng, type MapMarker } from '@/platform/amap/map';
import type { AppLifecycleState, LifecycleObserver } from '@/platform/lifecycle';
import { MapImageUtil } from '@/app/widgets/media/MapImageUtil';
import { Log } from '@/app/utils/Log';
import { downloadBlob } from '@/app/api/downloads';
import { notificationService, type NotificationService } from '@/app/widgets/notification/notificationService';
import { parseDecimal, type MasterLocationModel } from '../model/MasterMapModel';
import { buyerPillText, markerScale, masterStateLabel } from './mapRules';
import { BUYER_VIEW, BuyerMarkerView, MASTER_VIEW, MasterMarkerView } from './markerViews';

/** What the map reads of the order detail and asks of it. */
export interface MasterMapSource {
  readonly orderId: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly masterLocationList: readonly MasterLocationModel[];
  readonly notificationEnabled: boolean;
  readonly isEnterprise: boolean;
  getMasterLocation(orderId: string): Promise<void>;
  readPermission(): Promise<void>;
}

type RenderView = (view: ReactElement, size: { width: number; height: number }) => Promise<Uint8Array>;

export interface MasterMapEnv {
  render: RenderView;
  /** Turns a picture's address into a data URI a rendered marker can hold; null when it cannot. */
  picture: (url: string) => Promise<string | null>;
  pixelRatio: () => number;
  /** Resolves once the next frame was drawn. */
  nextFrame: () => Promise<void>;
  notifications: NotificationService;
}

async function pictureAsDataUri(url: string): Promise<string | null> {
  try {
    const blob = await downloadBlob(url);
    if (!blob.type.startsWith('image/')) return null;
    return await new Promise<string | null>((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
      reader.onerror = () => resolve(null);
      reader.readAsDataURL(blob);
    });
  } catch {
    return null;
  }
}

const defaultEnv: MasterMapEnv = {
  render: (view, size) => MapImageUtil.convertWidgetToImage(view, size),
  picture: pictureAsDataUri,
  pixelRatio: () => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1),
  nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
  notifications: notificationService,
};

function pngDataUri(bytes: Uint8Array): string {
  if (bytes.length === 0) throw new Error('标记图片为空');
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/**
 * The master map's own state: the markers, drawn one after the other as pictures, and the
 * return from the notification settings that the buyer's marker leads to.
 */
export class MasterMapState implements LifecycleObserver {
  markers = observable.map<string, MapMarker>();
  latitude = 22.607351;
  longitude = 113.83966;
  /** The user was sent to the notification settings from this map; stays set. */
  settingsOpened = false;
  private run = 0;
  private nextId = 0;
  private disposed = false;
  private readonly env: MasterMapEnv;

  constructor(
    private readonly source: MasterMapSource,
    env: Partial<MasterMapEnv> = {},
  ) {
    this.env = { ...defaultEnv, ...env };
    makeObservable(this, { latitude: observable, longitude: observable });
  }

  /** Loads the buyer and the masters; the markers follow after the next frame. */
  async initData(): Promise<void> {
    const run = ++this.run;
    runInAction(() => this.markers.clear());
    await this.source.getMasterLocation(this.source.orderId);
    runInAction(() => {
      this.latitude = this.source.latitude;
      this.longitude = this.source.longitude;
    });
    this.markerPass = this.env
      .nextFrame()
      .then(() => this.addMarkers(run))
      .catch((error: unknown) => Log.d('地图标记未能全部画出:', error));
  }

  /** The marker pass of the latest run, for tests and for the page that waits for it. */
  markerPass: Promise<void> = Promise.resolve();

  private async addMarkers(run: number): Promise<void> {
    await this.addMarker(new LatLng(this.latitude, this.longitude), { isFirst: true }, run);
    for (const master of [...this.source.masterLocationList]) {
      const position = new LatLng(parseDecimal(master.masterLatitude), parseDecimal(master.masterLongitude));
      await this.addMarker(position, { data: master }, run);
    }
  }

  private async addMarker(
    position: LatLng,
    { data, isFirst = false }: { data?: MasterLocationModel; isFirst?: boolean },
    run: number,
  ): Promise<void> {
    const r = markerScale(this.env.pixelRatio());
    const built = data ? await this.buildMarkWidget(data, r) : this.buildOrderLocation(r);
    const size = { width: Math.round(built.box.width * r), height: Math.round(built.box.height * r) };
    const icon = pngDataUri(await this.env.render(built.view, size));
    // A newer load owns the markers now; this pass stops without touching them.
    if (run !== this.run) throw new Error('已有更新的标记');
    const ratio = this.env.pixelRatio();
    const shown: [number, number] = [size.width / ratio, size.height / ratio];
    const marker: MapMarker = {
      id: `marker_${++this.nextId}`,
      position,
      icon,
      size: shown,
      anchor: [shown[0] / 2, shown[1] / 2],
      zIndex: isFirst ? 100 : 0,
      label: built.label,
      onTap: () => this.onMarkerTap(isFirst),
    };
    runInAction(() => this.markers.set(marker.id, marker));
  }

  private buildOrderLocation(r: number) {
    const on = this.source.notificationEnabled;
    const text = buyerPillText(on, this.source.isEnterprise);
    return {
      view: createElement(BuyerMarkerView, { r, text, notificationsOff: !on }),
      box: BUYER_VIEW,
      label: text,
    };
  }

  private async buildMarkWidget(location: MasterLocationModel, r: number) {
    const picture = location.imgUrl === '' ? null : await this.env.picture(location.imgUrl);
    const state = masterStateLabel(location.stateNew).text;
    return {
      view: createElement(MasterMarkerView, { r, location, picture }),
      box: MASTER_VIEW,
      label: `${location.distance}km ${state}`.trim(),
    };
  }

  onMarkerTap(isFirst: boolean): void {
    void this.source.readPermission();
    // The answer just asked for has not come yet: this is the state the user saw.
    if (isFirst && !this.source.notificationEnabled) {
      this.env.notifications.openSettingsForNotification();
      this.settingsOpened = true;
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.settingsOpened) return;
    void this.env.notifications.isNotificationEnabled().then(
      (enabled) => {
        if (enabled && !this.disposed) this.initData().catch((error: unknown) => Log.d('地图重新加载失败:', error));
      },
      () => {},
    );
  }

  /** The page shows the map (again, after a remount). */
  attach(): void {
    this.disposed = false;
  }

  /** The page is gone: a marker pass under way stops, a late answer reloads nothing. */
  dispose(): void {
    this.disposed = true;
    this.run++;
  }
}
