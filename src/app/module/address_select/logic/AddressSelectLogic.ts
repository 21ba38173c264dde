/*
 * Gathers the data behind an address-selection page from three independent sources that onInit
 * starts together: the stored city position, the device location and the user's saved addresses. A
 * location result fills the text line, may trigger the nearby-places request, and starts a delayed
 * tracking call that reports what had loaded by then. The three starts share no order, so each
 * writes only its own fields. Writes that follow an await go through runInAction, because the
 * fields are MobX observables. Closing clears the pending timer and disposes the location helper.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get } from '@/platform/get';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { LocationHelper } from '@/app/core/location/LocationOperate';
import { LocationResult } from '@/app/core/location/LocationResult';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { TrackHelper } from '@/app/core/track/TrackHelper';
import { BaseLogic } from '@/app/base/BaseLogic';
import { Log } from '@/app/utils/Log';
import { LoadingStatus } from '@/app/widgets/modal/LoadingStatus';
import { OwnerAddressMapper } from '../model/OwnerAddressMapper';
import type { InputTip } from '../model/InputTip';
import { homeLocation } from './homeLocation';

const SELECT_PAGE_NAME = '地址选择页';
const PAGE_VIEW_DELAY_MS = 3000;

/** A selected point. */
export class AddressSelectedModel {
  constructor(
    readonly pointLatitude: string,
    readonly pointLongitude: string,
  ) {}

  /**
   * Builds a new object on each read, so compare two defaults by their fields, not by identity.
   */
  static get defaultCity(): AddressSelectedModel {
    return new AddressSelectedModel('39.90469000', '116.40717000');
  }
}

/**
 * What an address-selection page needs: the user's addresses, the current location with a
 * readable line, the places near it, and a selected point that starts at the current city.
 */
export class AddressSelectLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): AddressSelectLogic => new AddressSelectLogic();

  readonly repository: LocationRepository = Get.find(LocationRepository);
  /**
   * Stays null until the locationHelper getter is first read, which lets onClose tell whether
   * there is anything to dispose.
   */
  private _locationHelper: LocationHelper | null = null;
  ownerAddressList: OwnerAddressMapper[] = [];
  aroundAddressList: InputTip[] = [];
  currentLocation: LocationResult = LocationResult.defaultCity();
  locationText = '正在定位...';
  selectedPoint: AddressSelectedModel = AddressSelectedModel.defaultCity;
  /** Where the selection's loading stands; it starts, and so far stays, at `Init`. */
  loadingStatus: LoadingStatus = LoadingStatus.Init;
  private trackTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    // With observableRef only replacing the whole value notifies observers; pushing into a list or
    // changing a field of the location would go unseen. That is why the methods below assign new
    // arrays and new objects.
    makeObservable(this, {
      ownerAddressList: observableRef,
      aroundAddressList: observableRef,
      currentLocation: observableRef,
      locationText: observable,
      selectedPoint: observableRef,
    });
  }

  /**
   * Creates and initialises the helper on first use and returns the same one afterwards, so init
   * runs once per helper.
   */
  get locationHelper(): LocationHelper {
    if (!this._locationHelper) {
      this._locationHelper = new LocationHelper();
      this._locationHelper.init();
    }
    return this._locationHelper;
  }

  override onInit(): void {
    this.initCity();
    void this.checkPermission();
    void this.getUserAddress();
  }

  override onClose(): void {
    if (this.trackTimer) clearTimeout(this.trackTimer);
    // Reads the private field rather than the getter, which would otherwise create and initialise
    // a helper just to dispose it.
    this._locationHelper?.dispose();
  }

  /**
   * Moves the selected point to the app's stored position. Each coordinate falls back on its own
   * to the present one, so with neither stored the point keeps the values 39.90469000 and
   * 116.40717000.
   */
  initCity(): void {
    const home = homeLocation();
    const current = this.selectedPoint;
    runInAction(() => {
      this.selectedPoint = new AddressSelectedModel(
        home.latitude ?? current.pointLatitude,
        home.longitude ?? current.pointLongitude,
      );
    });
  }

  async checkPermission(): Promise<void> {
    const status = await PermissionUtils.requestLocationPermissionWithTips();
    // Locating starts whatever the user answered; a refusal then shows up as the result's error
    // code. It is not awaited, so the tracking call below does not wait for a position.
    void this.startLocation();
    if (status !== 'granted') void TrackHelper.instance.trackSelectedPage('', SELECT_PAGE_NAME);
  }

  async startLocation(): Promise<void> {
    runInAction(() => (this.locationText = '正在定位...'));
    const result = await this.locationHelper.startLocation();
    // The page may have closed while the position was being found; going on would write its state
    // and start a timer that onClose can no longer clear.
    if (this.isClosed) return;
    Log.d('获得定位结果:', String(result));
    runInAction(() => {
      // A failed result changes only the text; currentLocation keeps the last good value.
      if (result.errorCode !== 0) this.locationText = '定位失败';
      else {
        this.locationText = result.addressByStreet;
        this.currentLocation = result;
      }
    });
    // Depends on the coordinates and not on the error code: an empty latitude or longitude skips
    // the request. It is not awaited, so the places arrive after this method has finished.
    if (result.latitude && result.longitude) void this.getAroundAddress(result.latitude, result.longitude);
    this.trackTimer = setTimeout(() => {
      this.trackTimer = null;
      // The two list lengths are read when the timer fires, not when it is set, so lists that
      // arrive within the 3000 ms count as present.
      void TrackHelper.instance.trackSelectedPage('', SELECT_PAGE_NAME, {
        result,
        hasMyAddress: this.ownerAddressList.length > 0,
        hasNearByAddress: this.aroundAddressList.length > 0,
      });
    }, PAGE_VIEW_DELAY_MS);
  }

  async getAroundAddress(latitude: string, longitude: string): Promise<void> {
    const result = await this.repository.getAroundAddress(latitude, longitude);
    // An unsuccessful answer leaves the earlier places on display. The copy gives observers a new
    // array reference to react to.
    if (result.isSuccess && result.data) runInAction(() => (this.aroundAddressList = [...result.data.pois]));
  }

  async getUserAddress(): Promise<void> {
    // Registration is tested first, so the lookup runs only when a BaseLogic exists. Without a
    // login no request is sent and the list stays as it is.
    if (!Get.isRegistered(BaseLogic) || !Get.find(BaseLogic).isLogin) return;
    const result = await this.repository.getUserAddress();
    if (result.isSuccess && result.data)
      runInAction(() => (this.ownerAddressList = result.data.avaliableList.map((a) => new OwnerAddressMapper(a))));
  }
}
