import { Get } from '@/platform/get';
import { hooks } from '@/app/base/features';
import { Hud } from '@/app/net/Hud';
import { nvkShowToast } from '@/app/utils/Toast';
import { Log } from '@/app/utils/Log';
import { joinShown } from '@/app/utils/shownText';
import { LocationRepository } from '@/app/repository/LocationRepository';
import { showDistrictSelect } from '@/app/module/address_select';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import type { AddressInfoModel } from '@/app/module/address_select/model/AddressInfoModel';
import { idText } from '@/app/utils/ids';
import type { Constructor } from '@/app/utils/mixin';

/** How long the repaired address waits before it is geocoded and saved. */
export const ADDRESS_REPAIR_DELAY_MS = 3000;

const NONE_NAME = '暂不选择';

/** The division an address resolves by: the street, or the district when no street was chosen. */
const resolvingDivision = (divisions: readonly AddressInfoModel[]): AddressInfoModel | undefined =>
  divisions[3] && divisions[3].divisionSimpleName !== NONE_NAME ? divisions[3] : divisions[2];

/**
 * Repairs a visit address the server could not resolve (create answer "418"): the user picks its
 * divisions again, the picked division goes with the next check and create, and the address is
 * geocoded and saved.
 */
export function AddressVerifyUseCase<TBase extends Constructor>(Base: TBase) {
  abstract class AddressVerify extends Base {
    /** The division picked in the repair; null until then. */
    thirdDivisionId: string | null = null;

    /** Completes with the picked divisions (null when the user declined) before the address is saved. */
    async dialogSelectCity(address: AddressBean): Promise<AddressInfoModel[] | null | undefined> {
      if (!(await hooks.confirmAddressRepair())) return null;
      const divisions = await showDistrictSelect();
      if (!divisions || divisions.length === 0) return divisions;
      this.thirdDivisionId = idText(resolvingDivision(divisions)?.divisionId) || null;
      Hud.showLoading('请稍等...');
      void this.updateAddressBean(address, divisions)
        .catch((error: unknown) => Log.d('地址更新失败:', error))
        .finally(() => Hud.dismiss());
      return divisions;
    }

    async updateAddressBean(address: AddressBean, divisions: readonly AddressInfoModel[]): Promise<void> {
      const newTitle = divisions
        .filter((d) => d.divisionSimpleName !== NONE_NAME)
        .map((d) => d.divisionSimpleName)
        .join('');
      const homeDetailAddr = joinShown([address.title, address.homeDetailAddr]);
      await new Promise((resolve) => setTimeout(resolve, ADDRESS_REPAIR_DELAY_MS));
      const point = await this.getLatAndLngInfo(divisions, joinShown([address.homeAddr, address.title]));
      const comma = point.indexOf(',');
      if (comma < 0) throw new Error(`地址坐标无法读取: ${point}`);
      const street = divisions[3] && divisions[3].divisionSimpleName !== NONE_NAME ? divisions[3] : null;
      const reply = await Get.find(LocationRepository).updateUserAddr(
        {
          name: address.name,
          mobile: address.mobile,
          gender: address.gender,
          optioned: address.optioned,
          lat: point.slice(0, comma),
          lng: point.slice(comma + 1),
          province: divisions[0]?.divisionSimpleName ?? null,
          city: divisions[1]?.divisionSimpleName ?? null,
          district: divisions[2]?.divisionSimpleName ?? null,
          street: street?.divisionSimpleName ?? null,
          newTitle,
          homeDetailAddr,
          thirdDivisionId: divisions[1]?.divisionId ?? null,
          fourthDivisionId: divisions[2]?.divisionId ?? null,
          fifthDivisionId: street?.divisionId ?? null,
          id: address.id,
        },
        false,
      );
      if (!reply.isSuccessful) nvkShowToast(reply.msg ? reply.msg : '网络异常');
    }

    /** Latitude and longitude of the address text, joined by a comma. */
    async getLatAndLngInfo(divisions: readonly AddressInfoModel[], addressText: string): Promise<string> {
      const division = resolvingDivision(divisions);
      const result = await Get.find(LocationRepository).getLatAndLngByAddress(
        addressText,
        division?.divisionId ?? null,
      );
      return result.data;
    }
  }
  return AddressVerify;
}
