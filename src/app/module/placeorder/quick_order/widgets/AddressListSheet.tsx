/*
 * Shows the address sheet, where the user picks, edits or adds the address for a quick order. The
 * address book controller supplies the lists, and its "ava_list" updates redraw the body as
 * loading, empty or filled. A picked address goes straight into QuickOrderLogic before the sheet
 * closes, so nothing is returned through Get.back. Editing and adding go to the address form,
 * whose callback makes QuickOrderLogic match the default address again.
 */
import { useState } from 'react';
import { Get, GetBuilder } from '@/platform/get';
import { addressBook, goToAddressPage, type AddressLogic } from '@/app/module/address_select';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { QuickOrderLogic } from '../logic/QuickOrderLogic';
import styles from '../quick.module.css';
import { LoadingWidget } from './LoadingWidget';

/**
 * Kind 1 comes with the address to edit and kind 0 with null for a new one. QuickOrderLogic is
 * looked up when the callback runs, not when the form opens.
 */
const openAddressForm = (book: AddressLogic, kind: 0 | 1, address: AddressBean | null) =>
  goToAddressPage(book, kind, address, () => void Get.find(QuickOrderLogic).matchDefaultAddress());

/** "选择服务地址": the user's addresses for the matched service. */
export function AddressListSheet() {
  // The initializer runs once per mount, so redraws keep the same book. A registered book is
  // reused with its state; otherwise a new one is put under the class that addressBook.type()
  // gives at run time.
  const [book] = useState(() => {
    const Book = addressBook.type();
    return Get.isRegistered(Book) ? Get.find(Book) : Get.put(new Book());
  });
  return (
    <div className={`${styles.sheet} ${styles.addressListSheetBox}`} aria-label="选择服务地址">
      <div className={styles.sheetTitle}>
        选择服务地址
        <button type="button" aria-label="关闭" className={styles.sheetClose} onClick={() => Get.back()}>
          ✕
        </button>
      </div>
      <div className={styles.addressListSheetGetBuilderWrap}>
        <GetBuilder controller={book} id="ava_list">
          {() => {
            // Tested before the empty case, because lists that are still empty during loading
            // would otherwise show as "no addresses".
            if (book.isLoading)
              return (
                <div className={styles.addressListSheetLoadingWrap}>
                  <LoadingWidget />
                </div>
              );
            if (book.availableList.length + book.unavailableList.length === 0)
              return <div className={`${styles.grey} ${styles.addressListSheetBox2}`}>暂无地址信息~</div>;
            // Available rows come first. Unavailable ones follow under a notice and have no
            // buttons, so they can be neither picked nor edited here; a blank serveName such as '
            // ' gives the general wording.
            return (
              <>
                {book.availableList.map((a, i) => {
                  // Drawing a row with optioned 1 also records on the book that a default exists;
                  // the same test shows the "默认" badge.
                  if (a.optioned === 1) book.hasDefaultAddress = true;
                  return (
                    <div className={styles.addressListSheetRow} key={`a${i}`}>
                      <button
                        type="button"
                        className={`${styles.row} ${styles.addressListSheetButton}`}
                        onClick={() => {
                          // Only status 1 can be picked; a tap on another row leaves the sheet
                          // open and the order unchanged.
                          if (a.status !== 1) return;
                          Get.find(QuickOrderLogic).setAddress(a);
                          Get.back();
                        }}
                      >
                        <span className={styles.addressListSheetColumn}>
                          <span>
                            {a.optioned === 1 && <span className={styles.addressListSheetText}>默认</span>}
                            {a.displayTitle}
                          </span>
                          <span className={styles.grey}>{a.contactLine(true)}</span>
                        </span>
                      </button>
                      <button
                        type="button"
                        aria-label="编辑地址"
                        className={styles.iconButton}
                        onClick={() => void openAddressForm(book, 1, a)}
                      >
                        ✎
                      </button>
                    </div>
                  );
                })}
                {book.unavailableList.length > 0 && (
                  <div className={`${styles.grey} ${styles.addressListSheetBox3}`}>
                    {book.serveName && book.serveName.trim() !== ''
                      ? `以下地区未开通${book.serveName}服务`
                      : '以下地区未开通该服务'}
                  </div>
                )}
                {book.unavailableList.map((a, i) => (
                  <div key={`u${i}`} className={`${styles.row} ${styles.addressListSheetBox4}`}>
                    <span className={styles.addressListSheetColumn}>
                      <span>{a.displayTitle}</span>
                      <span className={styles.grey}>{a.contactLine(false)}</span>
                    </span>
                  </div>
                ))}
              </>
            );
          }}
        </GetBuilder>
      </div>
      <button
        className={styles.addressListSheetButton2}
        type="button"
        onClick={() => void openAddressForm(book, 0, null)}
      >
        新增地址
      </button>
    </div>
  );
}
