/*
 * Holds the small parts of the cart's interface: the notice after adding, the floating icon with
 * its count, a tick box and a count stepper. The icon reads its number from the shared cart
 * controller and follows it as an observer. The tick box and the stepper keep a local copy of
 * their value, so that a tap shows at once, report the change through a callback, and take over
 * the parent's value when that prop changes.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { Debounce } from '@/app/utils/Debounce';
import { LoginCheck } from '@/app/widgets/login_gate/LoginGate';
import { badgeText } from '@/app/widgets/media/Badge';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import { digitsOnly } from '@/app/widgets/form/CheckModel';
import { ShopCartController } from './ShopCartController';
import { AddCartSuccessIcon, CartIcon, RadioIcon, StepIcon } from '@/app/widgets/assets/CartIcons';
import { toShopCart } from './openers';
import { cartButtonName } from './cartButtonName';
import styles from './CartWidgets.module.css';

const POP_MS = 500;

/** "已加入购物车", shown as a dialog that a tap outside does not close, gone after half a second. */
function AddCartSuccessPop() {
  return (
    <div className={styles.addCartSuccessPopColumn} role="status">
      <AddCartSuccessIcon size={px(20)} />
      已加入购物车
    </div>
  );
}

/**
 * The dialog has no button and ignores taps outside, so the timer here is what takes it away.
 */
export function showAddCartSuccess(): void {
  // A passing notice: the page keeps the focus.
  void Get.dialog(<AddCartSuccessPop />, { barrierDismissible: false, modal: false });
  setTimeout(() => {
    // Goes back only while a dialog is open, so that a notice already gone does not turn this into
    // a step back from the page.
    if (Get.isDialogOpen) Get.back();
  }, POP_MS);
}

/** The floating cart icon with its count; logged out, a tap opens the login page. */
export const ShopCartFloat = observer(function ShopCartFloat({ sourceEntry }: { sourceEntry: string }) {
  const cart = Get.find(ShopCartController);
  // Read during render, so the observer draws the icon again when the number changes. The badge is
  // left out below 1, and from 100 its text is set smaller, at 9 in place of 12.
  const count = cart.goodsNum;
  return (
    <LoginCheck label={cartButtonName(count >= 1 ? badgeText(count) : '')} onTap={() => void toShopCart(sourceEntry)}>
      <div className={styles.shopCartFloatRow}>
        <CartIcon size={px(30)} />
        {count >= 1 && (
          <span className={styles.cartBadge} data-testid="cart-badge" style={{ fontSize: sp(count >= 100 ? 9 : 12) }}>
            {badgeText(count)}
          </span>
        )}
      </div>
    </LoginCheck>
  );
});

/** A round tick box; a disabled one is a plain grey circle that ignores taps. */
export function CustomRadio({
  value,
  disabled = false,
  size,
  label,
  onChanged,
}: {
  value: boolean;
  disabled?: boolean;
  size: number;
  label: string;
  onChanged: (value: boolean) => void;
}) {
  const [checked, setChecked] = useState(value);
  // Brings the local tick back in line when the parent's value changes, for example when a "select
  // all" sets many boxes at once.
  useEffect(() => setChecked(value), [value]);
  // Must stay below the hooks: React needs the same hooks in the same order when disabled changes
  // between renders. A disabled box is reported as unticked whatever value says.
  if (disabled)
    return (
      <span
        className={styles.customRadioRow}
        role="checkbox"
        aria-checked={false}
        aria-disabled
        aria-label={label}
        style={{ width: size, height: size }}
      >
        <span className={styles.customRadioText} />
      </span>
    );
  return (
    <span
      className={styles.customRadioRadioIconWrap}
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      tabIndex={0}
      style={{ width: size, height: size }}
      onClick={(e) => {
        // Keeps the tap from also reaching a click handler on an element around the box.
        e.stopPropagation();
        const next = !checked;
        setChecked(next);
        onChanged(next);
      }}
    >
      <RadioIcon checked={checked} size={px(20)} />
    </span>
  );
}

/** A typed count: digits only, empty counts as 1, capped at the maximum, and 0 stores 1 as shown. */
function typedCount(text: string, max: number, min: number): number {
  const digits = digitsOnly(text);
  const value = digits === '' ? 1 : Number.parseInt(digits, 10);
  // With max 999 and min 0, "5000" gives 999 and "12" stays 12. The outer Math.max lets min win
  // should it ever exceed max.
  const capped = Math.max(min, Math.min(max, value));
  // With min 0 a typed "0" passes the limits as 0 and is turned into 1 here, so typing cannot
  // empty a line; removal goes through the minus button and its question.
  return capped === 0 ? 1 : capped;
}

/** The count stepper of a cart line. */
export function ShopCartNumber({
  enabled,
  max = 999,
  min = 0,
  count,
  label,
  onChanged,
  onDelete,
}: {
  enabled: boolean;
  max?: number;
  min?: number;
  count: number;
  label: string;
  onChanged: (count: number) => void;
  onDelete: () => void;
}) {
  const [value, setValue] = useState(count);
  // The text is kept apart from the number because the field may be empty while someone types,
  // which a number cannot express.
  const [text, setText] = useState(String(count));
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    setValue(count);
    setText(String(count));
  }, [count]);
  const blur = () => input.current?.blur();
  const plus = () =>
    Debounce.onTab(
      () => {
        // Blurring comes first because onBlur writes the old value into the field; the setText
        // below then replaces it with the new one. In the other order the old count would be
        // shown.
        blur();
        const next = value + 1;
        setValue(next);
        setText(String(next));
        onChanged(next);
      },
      { time: 500 },
    );
  const minus = () =>
    Debounce.onTab(
      () => {
        blur();
        // At 1 or less the count is not lowered: a question is shown and onDelete runs if it is
        // confirmed. From 2 the step gives 1 without asking.
        if (value < 2) {
          void Nvk.get().showModal({
            title: '是否需要删除商品?',
            showCancel: true,
            cancelText: '取消',
            confirmText: '确认删除',
            confirmCallback: onDelete,
          });
          return;
        }
        const next = value - 1;
        setValue(next);
        setText(String(next));
        onChanged(next);
      },
      { time: 500 },
    );
  const button = { width: px(24), height: px(24), border: 'none', background: 'none', padding: 0, display: 'flex' };
  return (
    <span className={styles.shopCartNumberRow} onClick={(e) => e.stopPropagation()}>
      <button type="button" aria-label={`减少${label}`} style={button} onClick={minus}>
        <StepIcon plus={false} size={px(20)} />
      </button>
      <input
        className={styles.shopCartNumberInput}
        ref={input}
        aria-label={`${label}数量`}
        inputMode="numeric"
        readOnly={!enabled}
        value={text}
        onChange={(e) => {
          const next = typedCount(e.target.value, max, min);
          // Clearing the field shows nothing but already stores and reports 1, and leaving the
          // field then writes "1" into it. Other input shows the limited number at once: with max
          // 999, "1000" becomes "999".
          const shown = digitsOnly(e.target.value) === '' ? '' : String(next);
          setText(shown);
          setValue(next);
          onChanged(next);
        }}
        onBlur={() => setText(String(value))}
      />
      <button type="button" aria-label={`增加${label}`} style={button} onClick={plus}>
        <StepIcon plus size={px(20)} />
      </button>
    </span>
  );
}
