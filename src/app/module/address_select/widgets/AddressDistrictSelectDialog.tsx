import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRoute } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { AddressDistrictSelectLogic } from '../logic/AddressDistrictSelectLogic';
import type { AddressInfoModel } from '../model/AddressInfoModel';
import { CloseIcon } from './AddressIcons';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

const BLUE = ColorRes.blue;

/** Opens the sheet; answers the four chosen divisions, or nothing when it is closed. */
export const showDistrictSheet = (): Promise<AddressInfoModel[] | undefined> =>
  Get.bottomSheet<AddressInfoModel[]>(<AddressDistrictSelectDialog />, { name: '/addressDistrictSelect' });

function StepDot({ hollow, lineAbove }: { hollow: boolean; lineAbove: boolean }) {
  return (
    <div style={{ position: 'relative', width: px(20), display: 'flex', justifyContent: 'center' }}>
      {lineAbove && (
        <span
          style={{ position: 'absolute', top: -px(14), height: px(14), width: 1, background: ColorRes.lineAddressDark }}
        />
      )}
      <span
        style={{
          width: px(8),
          height: px(8),
          borderRadius: '50%',
          boxSizing: 'border-box',
          background: hollow ? ColorRes.white : BLUE,
          border: `1px solid ${BLUE}`,
        }}
      />
    </div>
  );
}

/** "选择省市区": the walk down province, city, district and street in one sheet. */
export const AddressDistrictSelectDialog = observer(function AddressDistrictSelectDialog() {
  const route = useRoute();
  const logic = useController(
    AddressDistrictSelectLogic,
    () => new AddressDistrictSelectLogic((result) => closeRoute(route, result)),
  );
  useEffect(() => {
    void logic.loadAddressData(null);
  }, [logic]);
  const chosen = [logic.selectedProvince, logic.selectedCity, logic.selectedDistrict].filter(
    (d): d is AddressInfoModel => d !== null,
  );
  let lastLetter: string | null = null;
  return (
    <div
      className={styles.sheet}
      role="dialog"
      aria-label="选择省市区"
      style={{ height: '66.7vh', borderRadius: `${px(12)}px ${px(12)}px 0 0` }}
    >
      <div
        style={{
          position: 'relative',
          height: px(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span style={{ fontSize: sp(16), fontWeight: 600 }}>选择省市区</span>
        <button
          type="button"
          className={styles.tap}
          aria-label="关闭"
          style={{ position: 'absolute', right: px(16) }}
          onClick={() => closeRoute(route)}
        >
          <CloseIcon />
        </button>
      </div>
      <div style={{ height: 1, background: '#EEEFF0' }} />
      <div style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
        {chosen.map((division, i) => (
          <div key={division.divisionLevel} style={{ display: 'flex', alignItems: 'center', height: px(34) }}>
            <StepDot hollow={false} lineAbove={i > 0} />
            <button
              type="button"
              className={styles.tap}
              style={{ flex: 1, marginLeft: px(8), fontSize: sp(14), display: 'flex', justifyContent: 'space-between' }}
              onClick={() => void logic.onItemClick(division)}
            >
              <span>{division.divisionSimpleName}</span>
              <span style={{ color: ColorRes.textHint, fontSize: sp(13) }}>修改</span>
            </button>
          </div>
        ))}
        {logic.selectedProvince && (
          <div style={{ display: 'flex', alignItems: 'center', height: px(34) }}>
            <StepDot hollow lineAbove />
            <span style={{ marginLeft: px(8), fontSize: sp(14), color: BLUE }}>{logic.subheadTitle}</span>
          </div>
        )}
        <div style={{ color: ColorRes.textHint, fontSize: sp(13), padding: `${px(10)}px 0 ${px(6)}px` }}>
          {logic.subheadLine}
        </div>
      </div>
      <div role="list" style={{ flex: 1, overflowY: 'auto', padding: `0 ${px(16)}px` }}>
        {logic.divisionList.map((division, i) => {
          const letter = division.firstLetter === lastLetter ? '' : division.firstLetter;
          lastLetter = division.firstLetter;
          return (
            <button
              key={`${division.divisionId ?? 'none'}-${i}`}
              type="button"
              role="listitem"
              className={styles.tap}
              style={{ display: 'flex', width: '100%', height: px(40), alignItems: 'center', fontSize: sp(14) }}
              onClick={() => void logic.onItemClick(division)}
            >
              <span style={{ width: px(24), color: ColorRes.textHint }} aria-hidden={letter === ''}>
                {letter}
              </span>
              <span>{division.divisionSimpleName}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
});
