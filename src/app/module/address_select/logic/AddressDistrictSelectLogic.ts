import { action, makeObservable, observableRef } from 'mobx';
import { Controller, Get } from '@/platform/get';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { AddressInfoModel } from '../model/AddressInfoModel';

/**
 * The district sheet's walk down the divisions: province, city, district, street. A tap on a
 * chosen level (in the header) clears it and every level below and shows its list again.
 */
export class AddressDistrictSelectLogic extends Controller {
  readonly repository: LocationRepository = Get.find(LocationRepository);
  divisionList: AddressInfoModel[] = [];
  selectedProvince: AddressInfoModel | null = null;
  selectedCity: AddressInfoModel | null = null;
  selectedDistrict: AddressInfoModel | null = null;
  selectedStreet: AddressInfoModel | null = null;

  /** Receives the four entries when a street is tapped; the sheet closes with them. */
  constructor(private readonly onFinish: (result: AddressInfoModel[]) => void = () => {}) {
    super();
    makeObservable<AddressDistrictSelectLogic, 'setList'>(this, {
      divisionList: observableRef,
      selectedProvince: observableRef,
      selectedCity: observableRef,
      selectedDistrict: observableRef,
      selectedStreet: observableRef,
      onItemClick: action,
      setList: action,
    });
  }

  override onClose(): void {
    this.repository.clearProvinceDistrict();
  }

  private setList(list: AddressInfoModel[]): void {
    this.divisionList = list;
  }

  async loadAddressData(parentId: string | null): Promise<void> {
    const result = await this.repository.getProvinceDistrict(parentId);
    if (result.isSuccess) this.setList(result.data);
  }

  private idOf(division: AddressInfoModel | null): string | null {
    return division?.divisionId === null || division?.divisionId === undefined ? null : String(division.divisionId);
  }

  async onItemClick(division: AddressInfoModel): Promise<void> {
    switch (division.divisionLevel) {
      case 2:
        if (this.selectedProvince) {
          this.selectedProvince = this.selectedCity = this.selectedDistrict = null;
          return this.loadAddressData(null);
        }
        this.selectedProvince = division;
        return this.loadAddressData(this.idOf(division));
      case 3:
        if (this.selectedCity) {
          this.selectedCity = this.selectedDistrict = null;
          return this.loadAddressData(this.idOf(this.selectedProvince));
        }
        this.selectedCity = division;
        return this.loadAddressData(this.idOf(division));
      case 4:
        if (this.selectedDistrict) {
          this.selectedDistrict = this.selectedStreet = null;
          return this.loadAddressData(this.idOf(this.selectedCity));
        }
        this.selectedDistrict = division;
        await this.loadAddressData(this.idOf(division));
        this.appendNone();
        return;
      case 5:
        // A street before a city cannot come from lists that follow the levels; it is ignored.
        if (!this.selectedProvince || !this.selectedCity) return;
        this.selectedStreet = division;
        this.onFinish(this.result(division));
        return;
      default:
        return;
    }
  }

  private appendNone = action(() => {
    this.divisionList = [...this.divisionList, AddressInfoModel.none];
  });

  /** Four entries of levels 2, 3, 4-or-5 and 5: a city without districts gives its street third. */
  private result(street: AddressInfoModel): AddressInfoModel[] {
    const province = this.selectedProvince as AddressInfoModel;
    const city = this.selectedCity as AddressInfoModel;
    return this.selectedDistrict
      ? [province, city, this.selectedDistrict, street]
      : [province, city, street, AddressInfoModel.none];
  }

  get subheadTitle(): string {
    if (!this.selectedProvince) return '请选择省份';
    if (!this.selectedCity) return '请选择城市';
    if (!this.selectedDistrict) return '请选择区/县';
    return '请选择街道/镇';
  }

  get subheadLine(): string {
    if (!this.selectedProvince) return '选择省份';
    if (!this.selectedCity) return '选择城市';
    if (!this.selectedDistrict) return '选择区/县';
    return '选择街道/镇';
  }
}
