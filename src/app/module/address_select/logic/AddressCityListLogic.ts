/*
 * Loads the cities grouped by letter and turns one answer into three views of it: the groups shown
 * in the list, the alphabet bar beside them, and flat search entries handed to
 * MapAddressController. A group and its bar entry share one ScrollKey, so an element attached for
 * the group is the one the bar scrolls to.
 */
import { Controller, Get } from '@/platform/get';
import { LocationRepository } from '@/app/repository/LocationRepository';
import type { Hot } from '@/app/api/model/HotCitiesModel';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { InputTip } from '../model/InputTip';
import { MapAddressController } from './MapAddressController';

/** A place on the page a letter scrolls to; the view attaches its element. */
class ScrollKey {
  element: HTMLElement | null = null;
  constructor(readonly label: string) {}

  /**
   * An arrow field keeps its `this` when passed on its own as a callback; a null argument drops
   * the element.
   */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };
}

export interface CityGroup {
  tagName: string;
  groupData: Hot[];
  key: ScrollKey;
}

export interface AlphaEntry {
  name: string;
  /**
   * Index into cityGroups, or -1 for the '#' entry, which has no group.
   */
  tagIndex: number;
  key: ScrollKey;
}

/** A city of the list as a city entry of the search: a county counts for its parent city. */
const cityTipOf = (hot: Hot): InputTip =>
  new InputTip({
    title: hot.divisionName,
    cid: hot.logicDivisionLevel === 3 ? hot.divisionId : hot.parentId,
    cityDivisionId: hot.divisionId,
    cityName: hot.cityName,
  });

/** The city pickers' list: hot cities, the letter groups, the alphabet bar and the city search source. */
export class AddressCityListLogic extends Controller {
  readonly topKey = new ScrollKey('#');
  cityTips: InputTip[] = [];
  alphaList: AlphaEntry[] = [];
  hotCityList: Hot[] = [];
  cityGroups: CityGroup[] = [];

  async getHotCityList(): Promise<void> {
    const result = await Get.find(LocationRepository).queryCityList();
    // A failed query leaves the lists of an earlier load in place.
    if (!result.isSuccess) return;
    const model = result.data;
    this.hotCityList = model.hots;
    this.cityGroups = [];
    this.alphaList = [];
    // The '#' entry has to come first, because scrollToPosition subtracts one from the bar index
    // to find the group.
    this.initAlphas();
    for (const [letter, cities] of Object.entries(model.groups)) {
      const key = new ScrollKey(letter);
      this.cityGroups.push({ tagName: letter.toUpperCase(), groupData: cities, key });
      this.alphaList.push({ name: letter.toUpperCase(), tagIndex: this.cityGroups.length - 1, key });
    }
    this.handleHotCityList(model.groups);
    this.update(['hotCitiesGroupList', 'hotCities', 'alphas']);
  }

  handleHotCityList(groups: Record<string, Hot[]>): void {
    this.cityTips = [];
    for (const cities of Object.values(groups)) for (const hot of cities) this.cityTips.push(cityTipOf(hot));
    if (!Get.isRegistered(MapAddressController)) Get.put(new MapAddressController());
    Get.find(MapAddressController).setCitySearchList(this.cityTips);
  }

  initAlphas(): void {
    this.alphaList.push({ name: '#', tagIndex: -1, key: new ScrollKey('#') });
  }

  scrollToPosition(entry: AlphaEntry): void {
    Nvk.get().showToast(entry.name, { duration: 1000, width: 50, height: 50 });
    // With '#' at index 0, the entry at index 1 leads to cityGroups[0]. An entry from an earlier
    // load is not found, so only the toast appears.
    const target = entry.name === '#' ? this.topKey : this.cityGroups[this.alphaList.indexOf(entry) - 1]?.key;
    target?.element?.scrollIntoView?.({ block: 'start' });
  }
}
