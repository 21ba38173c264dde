/*
 * Shows the form for adding or editing an address and passes its actions to AddressLogic, which
 * holds the field values, the error hints and the flags for the bubbles. The component is an
 * observer, so a change in that state draws it again. The region comes either from the district
 * sheet or from the map, and both results are written through the logic. The route arguments
 * decide between adding and editing, and carry the point at which the map opens when locating is
 * slow. The logic must be registered before the page is shown; otherwise only the title bar
 * appears.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Switch } from '@/ui_kit/components/antd/Switch';
import { Get, useRoute, useRouteArguments } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { Debounce } from '@/app/utils/Debounce';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { PermissionUtils } from '@/app/core/permission/PermissionUtils';
import { LoginEditText, LoginEditType } from '@/app/widgets/edit_text/LoginEditText';
import { AddressLogic } from './logic/AddressLogic';
import { showDistrictSheet } from './widgets/AddressDistrictSelectDialog';
import { BubbleTips } from './widgets/BubbleTips';
import { LocateIcon } from './widgets/AddressIcons';
import { openServerAddressMap, type AddNewAddressArguments } from './addressRoutes';
import styles from './address.module.css';
import { ColorRes } from '@/app/res/ColorRes';
import { blurFocus } from '@/app/widgets/edit_text/focus';

const LOCATION_FALLBACK_MS = 20_000;
const LINK_BLUE = ColorRes.blue;

/**
 * With top set, the label lines up with the first line of a taller field instead of its middle,
 * and the 15 units of padding bring it down to the text.
 */
function FormRow({ label, children, top }: { label: string; children: ReactNode; top?: boolean }) {
  return (
    <div className={`${styles.row} ${styles.formRowBox}`} style={{ alignItems: top ? 'flex-start' : 'center' }}>
      <span className={styles.formRowLabel} style={{ paddingTop: top ? px(15) : 0 }}>
        {label}
      </span>
      {children}
    </div>
  );
}

/**
 * An empty text means no error and takes up no space. The alert role lets screen readers announce
 * a hint when it appears.
 */
function Hint({ text }: { text: string }) {
  if (text === '') return null;
  return (
    <div className={styles.hintHint} role="alert">
      {text}
    </div>
  );
}

/**
 * Opens the map after a location; when the location takes longer than 20 seconds it opens at the
 * form's own point instead. Whichever comes first opens the page, and only once.
 */
function useMapOpener(logic: AddressLogic, fallback: AddNewAddressArguments) {
  // Kept in a ref so that the timer outlives a redraw and the cleanup on leaving can still reach
  // it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the form during the wait cancels the fallback, which would otherwise open the map
      // over another page.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return async () => {
    // Awaited before the timer is set, so the time a user spends on the permission prompt does not
    // count towards the 20 seconds.
    await PermissionUtils.requestLocationPermissionWithTips();
    // Belongs to a single run and is shared by its two callers, the timer and the location answer.
    let opened = false;
    const open = (
      latitude: string | null | undefined,
      longitude: string | null | undefined,
      city: string | null | undefined,
    ) => {
      // If the location takes 25 seconds, the timer has opened the map at 20 with the form's
      // point, and the late answer ends here. If it takes 3, the map opens with the location and
      // the timer is cleared below.
      if (opened) return;
      opened = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      void openServerAddressMap({ latitude, longitude, city }).then((place) => logic.updateAddressInfo(place));
    };
    // Has to be set before the location is awaited, as the wait is what it limits. If getLocation
    // rejects, the line after it is not reached and this timer still opens the map.
    timer.current = setTimeout(() => open(fallback.latitude, fallback.longitude, fallback.city), LOCATION_FALLBACK_MS);
    const location = await logic.getLocation();
    // A missing location does not stop the map: it opens at once with undefined coordinates and
    // city, without waiting for the fallback.
    open(location?.latitude, location?.longitude, location?.city);
  };
}

/** "添加新地址" / "编辑地址": region, detail, contact, gender, phone and the default switch. */
const AddNewAddress = observer(function AddNewAddress() {
  const args = useRouteArguments<AddNewAddressArguments & Record<string, unknown>>();
  const route = useRoute();
  // The lookup is guarded because the page can be drawn while no logic is registered; null leads
  // to the bare page further down.
  const logic = Get.isRegistered(AddressLogic) ? Get.find(AddressLogic) : null;
  // 0 adds a new address and 1 edits an existing one; without the argument the form adds.
  const editType = args.editType ?? 0;
  // Fills in the stored phone number only for a new address and only while the field is empty. The
  // text is not a dependency, so a user who clears the field does not get the number back.
  useEffect(() => {
    if (logic && editType === 0 && logic.phoneController.text === '')
      logic.phoneController.text = SPUtil.getString(SPKeys.phone);
  }, [logic, editType]);
  // Stands above the early return because hooks must run in the same order on every draw. The cast
  // holds since the returned function is called only from the full form, which needs the logic.
  const goToAddressMap = useMapOpener(logic as AddressLogic, args);
  if (!logic)
    return (
      <div className={styles.page}>
        <CustomAppBar title="添加新地址" bgColor={ColorRes.white} />
      </div>
    );

  const pickArea = async () => {
    // The hint goes away as soon as the sheet is opened. Closing the sheet without a choice leaves
    // the region as it was, and the hint stays cleared.
    logic.set('areaErrorHint', '');
    const list = await showDistrictSheet();
    if (list) logic.updateLocalArea(list);
  };
  const showDeleteDialog = () => {
    void Nvk.get().showModal({
      content: '您确定要删除这个地址吗?',
      showCancel: true,
      cancelText: '取消',
      confirmText: '确定',
      // Deletion runs only from the confirm button. The address id comes from the route arguments,
      // not from the form's state.
      confirmCallback: () => Debounce.onTab(() => void logic.deleteAddress(args.addressId, route)),
    });
  };
  // Builds both buttons from one flag. Each is pressed when isMale equals its own value, so
  // choosing one releases the other.
  const genderButton = (male: boolean) => {
    const on = logic.isMale === male;
    return (
      <button
        className={styles.addNewAddressButton}
        type="button"
        aria-pressed={on}
        onClick={() => {
          blurFocus();
          logic.set('isMale', male);
        }}
        style={{
          border: `1px solid ${on ? LINK_BLUE : ColorRes.lineAddressDark}`,
          color: on ? LINK_BLUE : ColorRes.textHint,
        }}
      >
        {male ? '先生' : '女士'}
      </button>
    );
  };

  // A press on the root takes the focus away only when it lands on the root itself, not on
  // something inside it. The region hint is shown only while no region is chosen. Delete appears
  // for edit type 1 alone, while save adds for 0 and updates for any other value.
  return (
    <div className={styles.page} onPointerDown={(e) => e.target === e.currentTarget && blurFocus()}>
      <CustomAppBar title={editType === 0 ? '添加新地址' : '编辑地址'} bgColor={ColorRes.white} />
      <div className={styles.body}>
        <div className={styles.addNewAddressRow}>个人信息仅用于发布需求，隐私信息完全保密</div>
        <FormRow label="所在地区">
          <button
            type="button"
            className={`${styles.tap} ${styles.addNewAddressButton2}`}
            onClick={() => void pickArea()}
          >
            {logic.areaText !== '' ? (
              <span>{logic.areaText}</span>
            ) : (
              <>
                <span className={styles.addNewAddressHint}>点击选择地区</span>
                {logic.areaErrorHint !== '' && (
                  <span className={styles.addNewAddressAreaErrorHint}>{logic.areaErrorHint}</span>
                )}
              </>
            )}
          </button>
          <button
            type="button"
            className={`${styles.tap} ${styles.addNewAddressButton3}`}
            style={{ color: LINK_BLUE }}
            onClick={() =>
              Debounce.onTab(() => {
                blurFocus();
                void goToAddressMap();
              })
            }
          >
            <LocateIcon />
            定位
          </button>
          {logic.areaParseFailed && (
            <div className={styles.addNewAddressBubbleTipsWrap} style={{ top: px(20) + px(20) }}>
              <BubbleTips text="地区识别失败，请手动选择地区" onDismiss={() => logic.set('areaParseFailed', false)} />
            </div>
          )}
        </FormRow>
        <FormRow label="详细地址" top>
          <textarea
            aria-label="详细地址"
            className={`${styles.input} ${styles.addNewAddressInput}`}
            rows={2}
            maxLength={50}
            placeholder="请输入详细地址 如：8栋5单元18a"
            value={logic.detailController.text}
            onChange={(e) => {
              // The field shows what the controller holds, so the typed text has to be written
              // back or it would not appear. The first keystroke also clears the old error, which
              // stays away until the logic sets it again.
              logic.detailController.text = e.target.value;
              logic.set('detailErrorHint', '');
            }}
          />
          {logic.areaParsed && (
            <div className={styles.addNewAddressBubbleTipsWrap} style={{ top: px(35) + px(12) }}>
              <BubbleTips text="记得完善门牌号噢～" onDismiss={() => logic.set('areaParsed', false)} />
            </div>
          )}
        </FormRow>
        <Hint text={logic.detailErrorHint} />
        <FormRow label={'联  系  人'}>
          <input
            aria-label="联系人"
            className={`${styles.input} ${styles.addNewAddressInput2}`}
            maxLength={10}
            placeholder="请输入姓名"
            value={logic.nameController.text}
            onChange={(e) => {
              // Works like the detail field, with its own hint. The clear button beside it only
              // empties the text.
              logic.nameController.text = e.target.value;
              logic.set('contactErrorHint', '');
            }}
          />
          {logic.nameController.text !== '' && (
            <button
              type="button"
              className={styles.tap}
              aria-label="清除联系人"
              onClick={() => (logic.nameController.text = '')}
            >
              ×
            </button>
          )}
        </FormRow>
        <Hint text={logic.contactErrorHint} />
        <FormRow label="">
          {genderButton(true)}
          {genderButton(false)}
        </FormRow>
        <FormRow label="联系电话">
          <div className={styles.addNewAddressLoginEditTextWrap}>
            <LoginEditText
              type={LoginEditType.phone}
              inputType="phone"
              controller={logic.phoneController}
              hintText="请输入手机号码"
              textStyle={{ fontSize: sp(15) }}
              height={50}
              isOpenPadding={false}
              editStyle={{ background: 'transparent' }}
              contentPadding={{ left: 0, right: 0 }}
            />
          </div>
        </FormRow>
        <FormRow label="设置默认地址">
          <div className={styles.addNewAddressLoginEditTextWrap} />
          <Switch
            aria-label="设置默认地址"
            checked={logic.isDefault}
            onChange={(checked) => logic.set('isDefault', checked)}
            style={{ '--checked-color': LINK_BLUE } as React.CSSProperties}
          />
        </FormRow>
      </div>
      <div className={styles.addNewAddressRow2}>
        {editType === 1 && (
          <button
            className={styles.addNewAddressButton4}
            type="button"
            onClick={() => Debounce.onTab(showDeleteDialog)}
          >
            删除
          </button>
        )}
        <button
          type="button"
          className={`${styles.blueButton} ${styles.addNewAddressButton5}`}
          onClick={() =>
            Debounce.onTab(() => void (editType === 0 ? logic.addAddress(route) : logic.updateAddress(args.addressId)))
          }
        >
          保存
        </button>
      </div>
    </div>
  );
});

export default AddNewAddress;
