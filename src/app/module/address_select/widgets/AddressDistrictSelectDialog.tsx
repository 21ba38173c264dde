import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, useController, useRoute } from '@/platform/get';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { AddressDistrictSelectLogic } from '../logic/AddressDistrictSelectLogic';
import type { AddressInfoModel } from '../model/AddressInfoModel';
import { CloseIcon } from './AddressIcons';
import styles from '../address.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { OverlayName } from '@/app/widgets/modal/OverlayName';

const LINK_BLUE = ColorRes.blue;

/** Opens the sheet; answers the four chosen divisions, or nothing when it is closed. */
export const showDistrictSheet = (): Promise<AddressInfoModel[] | undefined> =>
  Get.bottomSheet<AddressInfoModel[]>(<AddressDistrictSelectDialog />, { name: '/addressDistrictSelect' });

function StepDot({ hollow, lineAbove }: { hollow: boolean; lineAbove: boolean }) {
  return (
    <div className={styles.stepDotRow}>
      {lineAbove && <span className={styles.stepDotLayer} />}
      <span
        className={styles.stepDotText}
        style={{ background: hollow ? ColorRes.white : LINK_BLUE, border: `1px solid ${LINK_BLUE}` }}
      />
    </div>
  );
}

/** "选择省市区": the walk down province, city, district and street in one sheet. */
const AddressDistrictSelectDialog = observer(function AddressDistrictSelectDialog() {
  const route = useRoute();
  const logic = useController(
    AddressDistrictSelectLogic,
    () => new AddressDistrictSelectLogic((result) => closeRoute(route, result)),
  );
  useEffect(() => {
    void logic.loadAddressData(null);
  }, [logic]);
  const box = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const picked = useRef(false);
  const pick = (division: AddressInfoModel) => {
    picked.current = true;
    void logic.onItemClick(division);
  };
  // A pick replaces the rows, and a level's "修改" goes with its level: the focus, gone with the button that had it,
  // goes to the first row of the list that comes, not to the page's body.
  useEffect(() => {
    if (!picked.current) return;
    picked.current = false;
    if (!box.current?.contains(document.activeElement)) list.current?.querySelector('button')?.focus();
  }, [logic.divisionList]);
  const chosen = [logic.selectedProvince, logic.selectedCity, logic.selectedDistrict].filter(
    (d): d is AddressInfoModel => d !== null,
  );
  let lastLetter: string | null = null;
  return (
    <div className={`${styles.sheet} ${styles.addressDistrictSelectDialogBox}`} ref={box}>
      <OverlayName text="选择省市区" />
      <div className={styles.addressDistrictSelectDialogRow}>
        <span className={styles.addressDistrictSelectDialogTitle}>选择省市区</span>
        <button
          type="button"
          className={`${styles.tap} ${styles.addressDistrictSelectDialogCloseIconWrap}`}
          aria-label="关闭"
          onClick={() => closeRoute(route)}
        >
          <CloseIcon />
        </button>
      </div>
      <div className={styles.addressDistrictSelectDialogBox2} />
      <div className={styles.addressDistrictSelectDialogSpaced}>
        {chosen.map((division, i) => (
          <div className={styles.addressDistrictSelectDialogRow2} key={division.divisionLevel}>
            <StepDot hollow={false} lineAbove={i > 0} />
            <button
              type="button"
              className={`${styles.tap} ${styles.addressDistrictSelectDialogButton}`}
              onClick={() => pick(division)}
            >
              <span>{division.divisionSimpleName}</span>
              <span className={styles.addressDistrictSelectDialogHint}>修改</span>
            </button>
          </div>
        ))}
        {logic.selectedProvince && (
          <div className={styles.addressDistrictSelectDialogRow2}>
            <StepDot hollow lineAbove />
            <span className={styles.addressDistrictSelectDialogSubheadTitle} style={{ color: LINK_BLUE }}>
              {logic.subheadTitle}
            </span>
          </div>
        )}
        <div className={styles.addressDistrictSelectDialogSubheadLine}>{logic.subheadLine}</div>
      </div>
      <div className={styles.addressDistrictSelectDialogBox3} role="list" ref={list}>
        {logic.divisionList.map((division, i) => {
          const letter = division.firstLetter === lastLetter ? '' : division.firstLetter;
          lastLetter = division.firstLetter;
          return (
            <div key={`${division.divisionId ?? 'none'}-${i}`} role="listitem">
              <button
                type="button"
                className={`${styles.tap} ${styles.addressDistrictSelectDialogButton2}`}
                onClick={() => pick(division)}
              >
                <span className={styles.addressDistrictSelectDialogLetter} aria-hidden={letter === ''}>
                  {letter}
                </span>
                <span>{division.divisionSimpleName}</span>
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
});
