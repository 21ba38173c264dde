/*
 * Keeps the state behind the address book, an order's default address and the address form, and
 * talks to the server through the repositories. Reading lists goes through listQuery and
 * replaceLists, whichever caller asks. Saving runs in a fixed order: local checks, geocoding, the
 * server's pre-check, then the add or update request; a stop at one step leaves the later ones
 * unsent. The region lives in two fields, areaText for display and areaList for the division ids,
 * and areaList is read by position: province, city, district, street. Form fields are MobX
 * observables, while the address lists are announced with update().
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, DEFAULT_INSTANCE, Get, type StackRouteView } from '@/platform/get';
import { isJsonObject } from '@/app/net/json';
import { textOrNullWord } from '@/app/net/textForm';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { OrderRepository } from '@/app/repository/OrderRepository';
import type { AddressFields, UserAddressQuery } from '@/app/api/model/LocationRequests';
import { LocationKeys, LocationOperate } from '@/app/core/location/LocationOperate';
import type { LocationResult } from '@/app/core/location/LocationResult';
import { CommonUtils } from '@/app/utils/CommonUtils';
import { nvkShowToast } from '@/app/utils/Toast';
import { toastUnlessShown } from '@/app/net/ExceptionCodeInterceptor';
import type { ResponseData } from '@/app/net/ResponseData';

import { Log } from '@/app/utils/Log';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { TextController } from '@/app/widgets/edit_text/TextController';
import { AddressBean } from '../model/AddressBean';
import { AddressInfoModel } from '../model/AddressInfoModel';
import type { InputTip } from '../model/InputTip';
import type { UserAddressBean } from '../model/UserAddressBean';
import { geoCoder } from './geoCoder';
import { homeLocation } from './homeLocation';
import { joinShown, shown } from '@/app/utils/shownText';
import { jsonId } from '@/app/utils/ids';

/** The trade code of the address requests by serve model: quote 1, prepayment 2, fixed price 3. */
export function tradeOf(serveModel: number | null | undefined): number | null {
  switch (serveModel) {
    case 2:
      return 1;
    case 3:
    case 4:
      return 3;
    case 5:
      return 2;
    // Null, undefined and unlisted models have no trade code; the list query then carries null.
    default:
      return null;
  }
}

/** The blanks the grouped phone input inserts. */
export const stripPhone = (text: string): string => text.replace(/\s+\b|\b\s/g, '');

const NETWORK_ERROR = '网络异常';

/** A serve-change item of an order: only its wire form is sent. */
export interface ServeChangeItem {
  /**
   * Called once for each item when the check request is built in verifyData.
   */
  toJson(): unknown;
}

/**
 * The address book: the user's addresses split by whether the order's service reaches them,
 * the default address of an order, the home-city picker's block, and the address form.
 */
export class AddressLogic extends Controller {
  static readonly [DEFAULT_INSTANCE] = (): AddressLogic => new AddressLogic();

  readonly locationRepository: LocationRepository = Get.find(LocationRepository);
  serveViewId: string | null = null;
  serveModel: number | null = null;
  serveName: string | null = null;
  /**
   * Set in onInit from serveViewId; it lets addressList fall back to the home location when a
   * coordinate is absent.
   */
  fromOrder = false;
  isMale = true;
  isDefault = true;
  hasDefaultAddress = false;
  homeExpanded = false;
  detailErrorHint = '';
  contactErrorHint = '';
  areaText = '';
  areaErrorHint = '';
  /**
   * Positions carry meaning: 0 province, 1 city, 2 district, 3 street. For a city without
   * districts the sheet puts the street at 2 and the none entry at 3.
   */
  areaList: AddressInfoModel[] = [];
  areaParseFailed = false;
  areaParsed = false;
  currentLatitude: string | null = null;
  currentLongitude: string | null = null;
  currentCityName: string | null = null;
  currentCityId: string | null = null;
  availableList: AddressBean[] = [];
  unavailableList: AddressBean[] = [];
  /**
   * The part of availableList that the home block shows: the first two entries, or all once
   * expanded.
   */
  homeList: AddressBean[] = [];
  readonly detailController = new TextController();
  readonly nameController = new TextController();
  readonly phoneController = new TextController();
  isLoading = false;
  /** Counts the addresses the user chose in the book; a default that was asked before one is dropped. */
  private choices = 0;

  constructor() {
    super();
    // The address lists and isLoading are not observable, so code that changes them has to call
    // update() for views to follow.
    makeObservable(this, {
      isMale: observable,
      isDefault: observable,
      homeExpanded: observable,
      detailErrorHint: observable,
      contactErrorHint: observable,
      areaText: observable,
      areaErrorHint: observable,
      areaParseFailed: observable,
      areaParsed: observable,
      set: action,
      clearData: action,
      resetErrorHint: action,
      makeInputTipsData: action,
      updateLocalArea: action,
    });
  }

  /** Writes observable fields from views and callbacks. */
  set<
    K extends
      | 'isMale'
      | 'isDefault'
      | 'areaErrorHint'
      | 'areaParseFailed'
      | 'areaParsed'
      | 'detailErrorHint'
      | 'contactErrorHint',
  >(key: K, value: this[K]): void {
    this[key] = value;
  }

  override onInit(): void {
    // The arguments must be read first, because serveViewId decides whether the home location is
    // taken over and whether the logic counts as opened from an order.
    this.initParams();
    if (this.serveViewId !== null) {
      const home = homeLocation();
      this.currentLatitude = home.latitude;
      this.currentLongitude = home.longitude;
      this.currentCityName = home.cityName;
      this.currentCityId = home.cityId;
    }
    this.fromOrder = this.serveViewId !== null;
  }

  initParams(): void {
    const args = Get.arguments as Record<string, unknown> | null | undefined;
    // A route pushed without arguments carries an empty map: that is no arguments at all.
    if (isJsonObject(args) && Object.keys(args).length > 0) {
      this.serveViewId = textOrNullWord(args.serveViewId);
      // A model that is not a number is dropped, which leaves the requests without a trade code.
      this.serveModel = typeof args.serveModel === 'number' ? args.serveModel : null;
      this.serveName = typeof args.serveName === 'string' ? args.serveName : null;
    }
    this.resetErrorHint();
  }

  private listQuery(serveViewIds: string | null, trade: number | null): UserAddressQuery {
    return { lat: this.currentLatitude, lng: this.currentLongitude, cityId: this.currentCityId, serveViewIds, trade };
  }

  private get repository(): LocationRepository {
    return Get.find(LocationRepository);
  }

  /**
   * Puts one answer into the lists. An empty available list only announces itself and leaves
   * availableList and homeList as they were, so addressList clears them beforehand. The
   * unavailable list is replaced in every case.
   */
  private replaceLists(answer: UserAddressBean, home: boolean): void {
    const available = answer.avaliableList;
    if (available.length === 0) this.update(['ava_list']);
    else if (home) {
      // With five addresses the collapsed block gets two, while availableList keeps all five for
      // getHomeList to expand later.
      this.homeList = this.homeExpanded ? [...available] : available.slice(0, 2);
      this.availableList = [...available];
      this.update(['home_list']);
    } else {
      this.availableList = [...available];
      this.update(['ava_list']);
    }
    this.unavailableList = [...answer.unAvaliableList];
    this.update(['un_ava_list']);
  }

  /** Loads the lists: type 0 for the book, 1 for the home-city picker's block; true when they were read. */
  async addressList({ type = 0 }: { type?: number } = {}): Promise<boolean> {
    this.isLoading = true;
    this.update();
    try {
      if (this.fromOrder && (this.currentLatitude === null || this.currentLongitude === null)) {
        const home = homeLocation();
        this.currentLatitude = home.latitude;
        this.currentLongitude = home.longitude;
        this.currentCityName = home.cityName;
      }
      const reply = await this.repository.userAddressList(this.listQuery(this.serveViewId, tradeOf(this.serveModel)));
      // The old lists are cleared only once a usable answer is there, so a failed request leaves
      // them on screen.
      if (reply.isSuccessful && reply.data) {
        this.availableList = [];
        this.unavailableList = [];
        this.homeList = [];
        this.replaceLists(reply.data, type === 1);
        return true;
      }
      return false;
    } catch (error) {
      Log.d(`Error: ${error instanceof Error ? error.name : typeof error}`);
      return false;
    } finally {
      // Runs on success, failure and exception alike, so the loading state ends on each path.
      this.isLoading = false;
      this.update();
    }
  }

  /** The user chose an address in the book: a default address still on its way must not replace it. */
  noteChosen(): void {
    this.choices += 1;
  }

  /**
   * The first default address the service reaches; none when a goods check says the service
   * changed, or when the user chose an address while it was on its way.
   */
  async addressDefault(
    serveViewIds: string | null,
    trade: number | null,
    { goods = null, show = false }: { goods?: ServeChangeItem[] | null; show?: boolean } = {},
  ): Promise<AddressBean | null> {
    // Read before the first await. If noteChosen raises the counter from 0 to 1 while the request
    // runs, the comparison below fails and the default is dropped.
    const choices = this.choices;
    const found = await this.findDefault(serveViewIds, trade, goods, show);
    return this.choices === choices ? found : null;
  }

  private async findDefault(
    serveViewIds: string | null,
    trade: number | null,
    goods: ServeChangeItem[] | null,
    show: boolean,
  ): Promise<AddressBean | null> {
    // A lookup without a result leaves the coordinates null, so the list is asked for without a
    // point and the next call tries the location again.
    if (this.currentLatitude === null || this.currentLongitude === null) {
      const location = await this.getLocation();
      this.currentLatitude = location?.latitude ?? null;
      this.currentLongitude = location?.longitude ?? null;
      this.currentCityName = location?.city ?? null;
      this.currentCityId = location?.cityCode ?? null;
    }
    const reply = await this.repository.userAddressList(this.listQuery(serveViewIds, trade), true);
    if (!reply.isSuccessful || !reply.data) return null;
    const answer = reply.data;
    // Returning before replaceLists keeps all the current lists, the unavailable one included,
    // when the service reaches none of the addresses.
    if (answer.avaliableList.length === 0) return null;
    this.replaceLists(answer, false);
    // Both conditions are needed: the user's default may be an address that cannot be selected for
    // this service. The first match in the server's order wins.
    const found = answer.avaliableList.find((a) => a.optioned === 1 && a.isSelect);
    if (!found) return null;
    if (!goods) return found;
    const changed = await this.verifyData(jsonId(found.id ?? ''), goods, textOrNullWord(this.serveModel));
    // With `show` set, a changed service does not hold the address back. Without it, only an
    // unchanged result lets the address through.
    return changed && !show ? null : found;
  }

  /** The serve-change check of an order's goods at an address: true when the service changed. */
  private async verifyData(
    addressId: number | bigint | null,
    goods: ServeChangeItem[],
    serveModel: string,
  ): Promise<boolean> {
    const reply = await Get.find(OrderRepository)
      .checkServeChange({
        addressId,
        goodsList: goods.map((g) => g.toJson()),
        serveModel,
        thirdDivisionId: null,
        cityId: homeLocation().cityId,
      })
      .catch((error: unknown) => {
        // An error in the check is logged and turned into null, which the return below reads as
        // not changed, so the default address is still offered.
        Log.d('服务变更无法读取', error);
        return null;
      });
    return reply?.data?.changed === true;
  }

  getHomeList(): void {
    // homeExpanded is observable and therefore changed inside an action; homeList is not, so
    // update() announces it. No request is made, the block is cut from availableList.
    action(() => (this.homeExpanded = !this.homeExpanded))();
    this.homeList = this.homeExpanded ? [...this.availableList] : this.availableList.slice(0, 2);
    this.update(['home_list']);
  }

  /** One location with the server's city id; none when it has no point or city. */
  getLocation(): Promise<LocationResult | null> {
    return new Promise((resolve) => {
      // Guards against a further callback from the location service: the first outcome settles the
      // promise, later ones only stop the lookup again.
      let done = false;
      const key = LocationKeys.addressGetLocation;
      void LocationOperate.instance.startLocation(key, (location) => {
        if (location?.latitude && location.longitude && location.city) {
          void this._geoCoder(location.latitude, location.longitude).then((cid) => {
            // The city id has to be set before resolving, since findDefault copies cityCode into
            // currentCityId. A null id becomes undefined here and null again there.
            location.cityCode = cid ?? undefined;
            if (!done) resolve(location);
            done = true;
            LocationOperate.instance.stopLocation(key);
          });
          return;
        }
        if (!done) resolve(null);
        done = true;
        LocationOperate.instance.stopLocation(key);
      });
    });
  }

  _geoCoder(latitude: string | null, longitude: string | null): Promise<string | null> {
    return geoCoder(latitude, longitude);
  }

  clearData(): void {
    this.detailController.clear();
    this.nameController.clear();
    this.phoneController.clear();
    this.areaText = '';
    this.areaErrorHint = '';
    this.detailErrorHint = '';
    this.contactErrorHint = '';
  }

  resetErrorHint(): void {
    this.detailErrorHint = '';
    this.contactErrorHint = '';
  }

  /** Fills the form from an address being edited. */
  makeInputTipsData(address: AddressBean | null | undefined): void {
    if (!address) return;
    Log.d(String(address));
    // Without a stored title the region stays empty, so requireArea refuses a save until the user
    // picks one.
    if (address.newTitle === null) {
      this.areaText = '';
      this.detailController.text = address.displayTitle;
    } else {
      this.areaText = address.newTitle;
      const detail = shown(address.homeDetailAddr);
      this.detailController.text = detail;
      // Not awaited: the form shows the stored texts at once and areaList follows when the answer
      // arrives. The parsed texts replace the stored ones only if no detail was stored.
      void this.parseAddress(shown(address.homeAddr), false, { useRemoteParse: detail === '' });
    }
    this.nameController.text = shown(address.name);
    this.phoneController.text = shown(address.mobile);
    this.isMale = address.gender === 1;
    this.isDefault = address.optioned === 1;
  }

  /** The four entries of the district sheet. */
  updateLocalArea(list: AddressInfoModel[]): void {
    // The none entry stays in the list, because later code reads it by position, but it adds
    // nothing to the text.
    this.areaList = list;
    this.areaText = list
      .filter((d) => !d.isNone)
      .map((d) => d.divisionSimpleName)
      .join('');
  }

  /**
   * Rebuilds areaList from a full address. With useRemoteParse false the area and detail texts
   * stay untouched and only the divisions are taken. showTips decides whether success or failure
   * is flagged for the view.
   */
  async parseAddress(fullAddress: string, showTips: boolean, { useRemoteParse = true } = {}): Promise<void> {
    const result = await this.locationRepository.queryAddressDetailByFull(fullAddress);
    // Code after an await no longer runs inside a MobX action, so the writes are wrapped in one
    // that is called at once; observers then see the finished state instead of each step.
    action(() => {
      if (!result.isSuccess || !result.data) {
        if (showTips) this.areaParseFailed = true;
        return;
      }
      const detail = result.data;
      if (useRemoteParse) {
        this.areaText = `${detail.province}${detail.city}${detail.district}${detail.street ?? ''}`;
        this.detailController.text = detail.detail;
      }
      const entry = (id: number, level: number, name: string) => AddressInfoModel.of(id, level, name, name);
      this.areaList = [
        entry(detail.lv2DivisionId, 2, detail.province),
        entry(detail.lv3DivisionId, 3, detail.city),
        entry(detail.lv4DivisionId, 4, detail.district),
        entry(detail.lv5DivisionId ?? -1, 5, detail.street ?? ''),
      ];
      if (showTips) this.areaParsed = true;
    })();
  }

  /** The place picked on the map, parsed into the form's region. */
  async updateAddressInfo(place: InputTip | null | undefined): Promise<void> {
    if (!place) return;
    await this.parseAddress(joinShown([place.address, place.title]), true);
  }

  /** "latitude,longitude" of the form's address; fails when the server cannot place it. */
  async getLatAndLngInfo(): Promise<string> {
    const street = this.areaList[3];
    // Takes the most exact division there is: the street, or the third entry when the street was
    // skipped. With 暂不选择 under 朝阳 that is 110105.
    const entry = street && !street.isNone ? street : this.areaList[2];
    const result = await this.locationRepository.getLatAndLngByAddress(
      `${this.areaText}${this.detailController.text}`,
      entry?.divisionId ?? null,
    );
    return result.data;
  }

  private addressFields(latitude: string, longitude: string): AddressFields {
    // Taken apart by position. The id names count levels from the province as second:
    // thirdDivisionId is the city's, fourthDivisionId the district's and fifthDivisionId the
    // street's. For a city without districts, the district fields carry the street.
    const [province, city, district, street] = this.areaList;
    return {
      name: this.nameController.text,
      mobile: stripPhone(this.phoneController.text),
      gender: this.isMale ? 1 : 2,
      optioned: this.isDefault ? 1 : 0,
      lat: latitude,
      lng: longitude,
      province: province?.divisionSimpleName,
      city: city?.divisionSimpleName,
      district: district?.divisionSimpleName,
      street: street && !street.isNone ? street.divisionSimpleName : null,
      newTitle: this.areaText,
      homeDetailAddr: this.detailController.text,
      thirdDivisionId: city?.divisionId ?? null,
      fourthDivisionId: district?.divisionId ?? null,
      fifthDivisionId: street?.divisionId ?? null,
    };
  }

  private toastFailure(reply: ResponseData<unknown>): void {
    toastUnlessShown(reply, { fallback: NETWORK_ERROR });
  }

  /** Geocodes and pre-checks the form; the body to save, or null when something stopped it. */
  private async checkedFields(): Promise<AddressFields | null> {
    // Hints of an earlier attempt are cleared first, so what shows afterwards belongs to this
    // check.
    this.resetErrorHint();
    // The answer is one text with the latitude first, so "39.9,116.4" gives 39.9 and 116.4.
    const [latitude, longitude] = (await this.getLatAndLngInfo()).split(',');
    const fields = this.addressFields(latitude, longitude);
    const reply = await this.repository.preCheckUserAddr(fields);
    if (!reply.isSuccessful || !reply.data) {
      this.toastFailure(reply);
      return null;
    }
    const check = reply.data;
    if (!check.pass) {
      // A refusal is shown under a field, not as a toast: "addr" goes to the detail field, every
      // other type to the contact field.
      this.set(check.type === 'addr' ? 'detailErrorHint' : 'contactErrorHint', check.causeText);
      return null;
    }
    return fields;
  }

  /**
   * Judges by areaText alone; areaList is not looked at. A refusal shows both a toast and the hint
   * at the region field.
   */
  private requireArea(): boolean {
    if (this.areaText !== '') return true;
    nvkShowToast('请选择所在地区');
    this.set('areaErrorHint', '请选择所在地区');
    return false;
  }

  /**
   * Stops at the first empty text, so the given order decides which message the user sees. Only a
   * toast appears; no hint is set.
   */
  private requireTexts(order: Array<'name' | 'phone' | 'detail'>): boolean {
    const checks = {
      name: [this.nameController.text, '请输入联系人姓名'],
      phone: [this.phoneController.text, '请输入联系电话'],
      detail: [this.detailController.text, '请输入详细地址'],
    } as const;
    for (const key of order) {
      const [text, message] = checks[key];
      if (text === '') {
        nvkShowToast(message);
        return false;
      }
    }
    return true;
  }

  async addAddress(page: StackRouteView | null | undefined): Promise<void> {
    if (!this.requireArea() || !this.requireTexts(['name', 'phone', 'detail'])) return;
    const contactIsPhone = CommonUtils.hasPhoneNumber(this.nameController.text);
    const detailIsPhone = CommonUtils.hasPhoneNumber(this.detailController.text);
    // Both fields are tested before returning, so two hints can show in one attempt. The stop also
    // comes before checkedFields, which would clear them.
    if (contactIsPhone) this.set('contactErrorHint', '联系人含有敏感信息，请重新输入');
    if (detailIsPhone) this.set('detailErrorHint', '详细地址含有敏感信息，请重新输入');
    if (contactIsPhone || detailIsPhone) return;
    const fields = await this.checkedFields();
    if (!fields) return;
    const reply = await this.repository.addUserAddr(fields);
    if (reply.isSuccessful) closeRoute(page, true);
    else this.toastFailure(reply);
  }

  async updateAddress(id: string | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    // Here the detail is asked for first, unlike in addAddress, and there is no local search for
    // phone numbers; the server's pre-check judges the name.
    if (!this.requireArea() || !this.requireTexts(['detail', 'name', 'phone'])) return;
    const fields = await this.checkedFields();
    if (!fields) return;
    const reply = await this.repository.updateUserAddr({ id, ...fields });
    // Returns true to the page that opened the form. addAddress and deleteAddress close a page
    // passed in by the caller instead.
    if (reply.isSuccessful) Get.back(true);
    else this.toastFailure(reply);
  }

  async deleteAddress(id: string | null | undefined, page: StackRouteView | null | undefined): Promise<void> {
    if (id === null || id === undefined) return;
    const reply = await this.repository.delUserAddr(id);
    // The page closes with true only after the server confirmed the deletion; a failure leaves it
    // open with a toast. The lists held here are not changed.
    if (reply.isSuccessful) closeRoute(page, true);
    else this.toastFailure(reply);
  }
}
