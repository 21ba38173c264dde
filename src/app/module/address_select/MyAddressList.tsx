/*
 * Shows the user's address book and opens the form that adds or edits an address. The page loads
 * two lists through AddressLogic, then draws the available addresses as rows and the unavailable
 * ones under a header. A row's action comes back to the page as an index and a code, and leads
 * either to goToAddressPage or to the caller's callback. goToAddressPage prepares the same
 * AddressLogic before the form opens and runs onSaved after a save, by default a reload of the
 * lists.
 */
import { useEffect, useState } from 'react';
import { Get, GetBuilder, useController, useRouteArguments } from '@/platform/get';
import { CustomAppBar } from '@/app/widgets/layout/CustomAppBar';
import { WindowedRows } from '@/app/widgets/refresh/WindowedRows';
import { NvkLoadingWidget } from '@/app/widgets/modal/NvkLoadingWidget';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { AddressLogic } from './logic/AddressLogic';
import type { AddressBean } from './model/AddressBean';
import { AddressCell, AddressEmptyWidget, AddressUnEditCell } from './widgets/AddressCells';
import { openAddressForm } from './addressRoutes';
import styles from './address.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * Counts both lists together: 28 available and 2 unavailable addresses make 30 and refuse another
 * one, while 29 in all still let the form open. Editing skips this check, so a full book can still
 * be changed.
 */
const ADDRESS_LIMIT = 30;

export interface MyAddressListArguments {
  /** The address the caller has chosen now. */
  id?: string | null;
  /** Receives the chosen address; absent when the book is only managed. */
  callback?: (address: AddressBean) => void;
}

const hasData = (logic: AddressLogic) => logic.availableList.length > 0 || logic.unavailableList.length > 0;

/** Opens the form: empty (kind 0) or filled from an address (kind 1); after a save, `onSaved` (the list reloads). */
export async function goToAddressPage(
  logic: AddressLogic,
  kind: 0 | 1,
  address: AddressBean | null,
  onSaved: () => void = () => void logic.addressList(),
): Promise<void> {
  if (kind === 1) logic.makeInputTipsData(address);
  else {
    logic.set('isDefault', !logic.hasDefaultAddress);
    logic.clearData();
    if (logic.availableList.length + logic.unavailableList.length >= ADDRESS_LIMIT) {
      void Nvk.get().showModal({
        title: '温馨提示',
        content: '您的地址太多了，删除部分地址后再添加吧！',
        confirmText: '确定',
      });
      // Leaves before the form opens, so neither resetErrorHint nor onSaved runs for a refused
      // address.
      return;
    }
  }
  logic.resetErrorHint();
  // Waits until the form closes. A new address has no id and takes its point and city from the
  // controller's current location; an edited one falls back field by field, where its own value is
  // null or undefined.
  const saved = await openAddressForm({
    editType: kind,
    addressId: address?.id ?? null,
    latitude: address?.lat ?? logic.currentLatitude,
    longitude: address?.lng ?? logic.currentLongitude,
    city: address?.city ?? logic.currentCityName,
  });
  // Any answer other than true leaves the lists as they are, without a reload.
  if (saved === true) onSaved();
}

function NotServedHeader({ logic }: { logic: AddressLogic }) {
  if (logic.unavailableList.length === 0) return null;
  const name = logic.serveName;
  // A null or blank service name, such as two spaces, gives the general wording; any other name is
  // set into the sentence as it stands.
  const text = name === null || name.trim() === '' ? '以下地区未开通该服务' : `以下地区未开通${name}服务`;
  return <div className={styles.notServedHeaderRow}>{text}</div>;
}

/** An address row's height before it is drawn (design px): title, address and contact. */
const ADDRESS_ROW_ESTIMATE = 96;

/** Notes a default address among the available ones; draws nothing. */
function noteDefault(logic: AddressLogic): null {
  // goToAddressPage reads this flag to set isDefault for a new address, so it is noted while the
  // list is drawn, ahead of a tap on the add button.
  if (logic.availableList.some((address) => address.optioned === 1)) logic.hasDefaultAddress = true;
  return null;
}

/** "我的地址": the user's addresses; with a callback it is the address picker of an order. */
export default function MyAddressList() {
  const { id = null, callback } = useRouteArguments<MyAddressListArguments & Record<string, unknown>>();
  const logic = useController(AddressLogic, () => new AddressLogic());
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a load that finishes after the page has gone no longer sets its
    // state.
    let live = true;
    void logic.addressList().then((ok) => {
      if (live && ok) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [logic]);

  const onAction = (index: number, action: 0 | 1) => {
    // The index counts in availableList as it is at the tap. If a reload has shortened the list
    // since the row was drawn, there may be no such address and the tap does nothing.
    const address = logic.availableList[index];
    if (!address) return;
    if (action === 0) void goToAddressPage(logic, 1, address);
    else if (callback) {
      // Reached for action 1 when a callback was given. The choice is noted and handed over before
      // the page goes back, so the caller has already received the address when this page closes.
      logic.noteChosen();
      callback(address);
      Get.back();
    }
  };

  return (
    <div className={styles.page}>
      <CustomAppBar
        title="我的地址"
        bgColor={ColorRes.white}
        actions={
          <GetBuilder controller={logic} id="ava_list">
            {() =>
              hasData(logic) ? (
                <button
                  type="button"
                  className={`${styles.tap} ${styles.myAddressListButton}`}
                  onClick={() => void goToAddressPage(logic, 0, null)}
                >
                  新增地址
                </button>
              ) : null
            }
          </GetBuilder>
        }
      />
      <div className={styles.body}>
        {!loaded ? (
          <NvkLoadingWidget />
        ) : (
          <GetBuilder controller={logic} id="ava_list">
            {() =>
              hasData(logic) ? (
                <div role="list" aria-label="地址列表">
                  {noteDefault(logic)}
                  {/* A book of thousands draws the rows near the screen only. */}
                  <WindowedRows
                    rows={logic.availableList}
                    rowKey={(address, index) => `${address.id}-${index}`}
                    estimate={ADDRESS_ROW_ESTIMATE}
                    renderRow={(address, index) => (
                      <AddressCell
                        data={address}
                        index={index}
                        selectable={callback !== undefined}
                        onAction={onAction}
                        id={id}
                      />
                    )}
                  />
                  <GetBuilder controller={logic} id="un_ava_list">
                    {() => (
                      <>
                        <NotServedHeader logic={logic} />
                        {logic.unavailableList.map((address, index) => (
                          <AddressUnEditCell key={`${address.id}-${index}`} data={address} />
                        ))}
                      </>
                    )}
                  </GetBuilder>
                </div>
              ) : (
                <AddressEmptyWidget onAdd={() => void goToAddressPage(logic, 0, null)} />
              )
            }
          </GetBuilder>
        )}
      </div>
    </div>
  );
}
