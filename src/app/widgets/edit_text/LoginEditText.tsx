/*
 * One-line text field for phone numbers, SMS codes and plain text. The text lives in the caller's
 * controller: an edit is formatted or clipped, stored there, reported through valueChanged, and
 * then drawn again from the controller. For phones the formatter also computes a caret, which
 * waits in a ref until the layout effect applies it after the render. Each mounted field owns a
 * countdown that starts on the event bus signal, not on the tap of the get-code button; the tap
 * only calls codeClick.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ChangeEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { px } from '@/platform/screen';
import { ColorRes } from '@/app/res/ColorRes';
import { MyEventBus } from '@/app/utils/MyEventBus';
import { SPKeys, SPUtil } from '@/app/utils/SPUtil';
import { insetsCss, type EdgeInsets } from '@/app/widgets/layout/geometry';
import { CodeCountdown } from './codeCountdown';
import { formatPhoneEdit, PHONE_MAX_CHARS } from './phoneFormat';
import type { TextController } from './TextController';
import styles from './LoginEditText.module.css';

/** Kinds of the field: phone (grouped 3-4-4), SMS code (with the get-code button), plain text. */
export enum LoginEditType {
  phone = 0,
  code = 1,
  text = 2,
  /** Plain text without a length limit. */
  free = 3,
}

/**
 * Chooses the on-screen keyboard only; it neither filters characters nor changes the input's type,
 * which stays "text".
 */
type LoginInputType = 'number' | 'text' | 'phone';

export interface LoginEditTextProps {
  type: LoginEditType;
  controller: TextController;
  /**
   * Serves both as the placeholder and as the accessible name of the input.
   */
  hintText: string;
  textStyle: CSSProperties;
  /**
   * Receives the text after formatting, so a full phone arrives as 13 characters with its two
   * spaces, not as 11 digits.
   */
  valueChanged?: (text: string) => void;
  focusChanged?: (focused: boolean) => void;
  /**
   * Called only while no countdown is running. It has to lead to the event bus signal itself if
   * the countdown is to start.
   */
  codeClick?: () => void;
  inputType?: LoginInputType;
  maxLines?: number;
  /**
   * Character limit of the text kind only; phone, code and free take theirs from maxCharsOf.
   */
  lengthline?: number;
  height?: number;
  /**
   * Rounds the default pill and also sets the side padding of the box to half its value, so it
   * still matters when editStyle is given.
   */
  radius?: number;
  /**
   * Ignored when bgMargin is given.
   */
  marginTop?: number;
  bgMargin?: EdgeInsets;
  bgStyle?: CSSProperties;
  isOpenPadding?: boolean;
  /**
   * Replaces the default background and rounded corners as a whole instead of merging with them.
   * It is spread last, so it can also override the box's height and padding.
   */
  editStyle?: CSSProperties;
  contentPadding?: EdgeInsets;
  hintTextStyle?: CSSProperties;
  isShowClean?: boolean;
  /**
   * Greys the get-code button even when nothing is counting; the button still takes taps then.
   */
  isDefaultGrayCode?: boolean;
}

/** The most characters a kind holds; none for the free kind. */
function maxCharsOf(type: LoginEditType, lengthline: number): number | undefined {
  switch (type) {
    case LoginEditType.phone:
      return PHONE_MAX_CHARS;
    case LoginEditType.code:
      return 6;
    case LoginEditType.free:
      return undefined;
    default:
      return lengthline;
  }
}

/** The get-code button's label for a countdown value. */
export function codeButtonLabel(countdown: number, needChange: boolean): string {
  // 59 gives "59 S后重新获取"; at 0 the label depends on whether a code was sent before.
  if (countdown >= 1) return `${countdown} S后重新获取`;
  return needChange ? '重新获取验证码' : '获取验证码';
}

function ClearIcon() {
  const s = px(16);
  return (
    <svg width={s} height={s} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="8" fill="#C7CBCF" />
      <path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke={ColorRes.white} strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The code button's grey (counting down, or grey until asked): the lightest of its grey that reads 4.5:1 on the field. */
const CODE_GREY = '#71777e';

const INPUT_MODES: Record<LoginInputType, 'numeric' | 'text' | 'tel'> = {
  number: 'numeric',
  text: 'text',
  phone: 'tel',
};

/**
 * The app's one-line input: a clear button while it holds text, and for SMS codes a get-code
 * button that counts down 60 seconds whenever the code-sent event arrives on the event bus.
 */
export const LoginEditText = observer(function LoginEditText({
  type,
  controller,
  hintText,
  textStyle,
  valueChanged,
  focusChanged,
  codeClick,
  inputType = 'number',
  maxLines = 1,
  lengthline = 11,
  height = 48,
  radius = 24,
  marginTop = 0,
  bgMargin,
  bgStyle = { background: 'transparent' },
  isOpenPadding = true,
  editStyle,
  contentPadding = { left: 12, right: 12 },
  hintTextStyle,
  isShowClean = true,
  isDefaultGrayCode = false,
}: LoginEditTextProps) {
  const input = useRef<HTMLInputElement>(null);
  // The initializer function runs once per mounted field, so renders share one countdown. Its
  // observable value is read while rendering, which redraws the field each second.
  const [countdown] = useState(() => new CodeCountdown());
  const [, redraw] = useState(0);
  const caret = useRef<number | null>(null);

  useEffect(() => {
    // Kept in a constant because off must be given the same function that on received.
    const start = () => countdown.start();
    MyEventBus.instance.on(start);
    return () => {
      MyEventBus.instance.off(start);
      countdown.dispose();
    };
  }, [countdown]);

  useLayoutEffect(() => {
    // Runs after each render but acts only when a phone edit left a caret. React has written the
    // regrouped value by then, which would otherwise leave the caret at the end after an edit in
    // the middle.
    const at = caret.current;
    if (at === null || !input.current) return;
    caret.current = null;
    if (document.activeElement === input.current) input.current.setSelectionRange(at, at);
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    let text = event.target.value;
    if (type === LoginEditType.phone) {
      // selectionStart can be null; the caret then counts as standing at the end of the text.
      const edit = formatPhoneEdit({ text, caret: event.target.selectionStart ?? text.length });
      text = edit.text;
      caret.current = edit.caret;
    }
    const max = maxCharsOf(type, lengthline);
    // Phone text is already at most 11 digits and two spaces here, so this cut matters for the
    // code and text kinds.
    if (max !== undefined && text.length > max) text = text.slice(0, max);
    controller.setText(text);
    valueChanged?.(text);
    // Needed when formatting gives back the old text: a twelfth digit after "138 1234 5678" is
    // dropped, MobX sees no change, and without this render the caret would not be restored.
    redraw((n) => n + 1);
  };

  const clear = () => {
    controller.clear();
    valueChanged?.('');
    redraw((n) => n + 1);
  };

  const edit = editStyle ?? { background: ColorRes.panel, borderRadius: px(radius) };
  // bgStyle comes first, so the margin and padding computed here win over any it carries.
  const outer: CSSProperties = {
    ...bgStyle,
    margin: bgMargin ? insetsCss(bgMargin) : `${px(marginTop)}px 0 0`,
    padding: isOpenPadding ? `0 ${px(16)}px ${px(16)}px` : 0,
  };
  const counting = countdown.countdown >= 1;
  const grey = counting || isDefaultGrayCode;
  // No native limit for phones: at 13 characters the browser would refuse a digit typed in the
  // middle, while the formatter accepts it and drops the last digit instead.
  const max = type === LoginEditType.phone ? undefined : maxCharsOf(type, lengthline);

  return (
    <div style={outer}>
      {/* A label, so that a tap anywhere on the pill, not only on the line of text, puts the caret in the field. */}
      <label className={styles.box} style={{ height: px(height), padding: `0 ${px(radius / 2)}px`, ...edit }}>
        <div className={styles.field} style={{ padding: insetsCss(contentPadding) }}>
          <input
            ref={input}
            className={styles.input}
            style={{
              ...textStyle,
              caretColor: ColorRes.primary,
              ['--hint-color' as string]: (hintTextStyle?.color as string) ?? ColorRes.border,
            }}
            value={controller.text}
            placeholder={hintText}
            aria-label={hintText}
            inputMode={INPUT_MODES[inputType]}
            type="text"
            maxLength={max}
            data-max-lines={maxLines}
            autoComplete="off"
            onChange={onChange}
            onFocus={() => focusChanged?.(true)}
            onBlur={() => focusChanged?.(false)}
          />
          {controller.text !== '' && isShowClean ? (
            <button
              type="button"
              className={`${styles.clear} ${styles.loginEditTextClearIconWrap}`}
              aria-label="清除"
              onClick={clear}
            >
              <ClearIcon />
            </button>
          ) : (
            <span className={styles.loginEditTextText} />
          )}
        </div>
        {type === LoginEditType.code && (
          <button
            type="button"
            className={`${styles.code} ${styles.loginEditTextButton}`}
            style={{ color: grey ? CODE_GREY : ColorRes.primary, background: edit.background }}
            aria-disabled={counting}
            onClick={() => {
              // aria-disabled does not stop clicks as disabled would, so the countdown has to be
              // checked here.
              if (!counting) codeClick?.();
            }}
          >
            {codeButtonLabel(countdown.countdown, SPUtil.getBool(SPKeys.needChange, false))}
          </button>
        )}
      </label>
    </div>
  );
});
