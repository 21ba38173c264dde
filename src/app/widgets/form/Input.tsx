import { useRef, useState, type CSSProperties, type Ref } from 'react';
import { FontRes } from '@/app/res/FontRes';
import { alignmentCss, pxOrUndefined, type Alignment } from '../layout/geometry';
import styles from './Input.module.css';
import { ColorRes } from '@/app/res/ColorRes';

/**
 * The keyboard asked for. `number` is the plain number keyboard (neither signed nor decimal): only
 * with it does `maxValue` cap the text.
 */
export type KeyboardType = 'text' | 'number' | 'numberDecimal' | 'numberSigned' | 'phone' | 'multiline';

/** An input filter: takes the text after the earlier filters, answers the text to keep. */
type InputFormatter = (text: string) => string;

export interface InputProps {
  value?: string;
  placeholder?: string;
  keyboardType?: KeyboardType;
  textAlign?: 'start' | 'center' | 'end' | 'left' | 'right';
  style?: CSSProperties;
  maxLength?: number;
  maxValue?: number;
  maxLines?: number;
  width?: number;
  enabled?: boolean;
  autofocus?: boolean;
  /** The caller's handle on the field, to focus or blur it. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  inputFormatters?: InputFormatter[];
  onChange: (text: string) => void;
  onEditingComplete?: () => void;
  onTap?: () => void;
  showCounter?: boolean;
  counterAlignment?: Alignment;
  counterStyle?: CSSProperties;
  counterActiveStyle?: CSSProperties;
  /** Accessible name when no label stands beside the field. */
  label?: string;
}

const shown = (value: string) => (value === '0' ? '' : value);
/** Length in characters, as the user counts them (a surrogate pair is one). */
const charLength = (text: string) => Array.from(text).length;

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'decimal' | 'tel'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  numberDecimal: 'decimal',
  numberSigned: 'text',
  phone: 'tel',
};

/** The single text field: no border, grey placeholder, blue cursor, optional counter and ceiling. */
export function Input({
  value = '',
  placeholder,
  keyboardType = 'text',
  textAlign = 'start',
  style,
  maxLength,
  maxValue,
  maxLines = 1,
  width,
  enabled = true,
  autofocus = false,
  inputRef,
  inputFormatters = [],
  onChange,
  onEditingComplete,
  onTap,
  showCounter = false,
  counterAlignment = 'bottomRight',
  counterStyle,
  counterActiveStyle,
  label,
}: InputProps) {
  const [textStyle] = useState<CSSProperties>(() => style ?? { color: ColorRes.black, fontSize: FontRes.sp14 });
  const [text, setText] = useState(() => shown(value));
  const [lastValue, setLastValue] = useState(value);
  // A parent that echoes the typed text back leaves the field alone; only a new, different value replaces it.
  if (value !== lastValue) {
    setLastValue(value);
    if (value !== text) setText(shown(value));
  }
  const composing = useRef(false);

  const filter = (raw: string): string => {
    let t = maxLength === undefined ? raw : Array.from(raw).slice(0, maxLength).join('');
    for (const f of inputFormatters) t = f(t);
    if (keyboardType === 'number' && t !== '' && maxValue !== undefined && maxValue !== null) {
      const n = Number(t);
      // A digit string too long to read exactly is still above any ceiling.
      if (!Number.isFinite(n) || n > maxValue) t = String(maxValue);
    }
    return t;
  };

  const commit = (raw: string) => {
    const t = filter(raw);
    setText(t);
    onChange(t);
  };

  const common = {
    className: styles.field,
    style: { ...textStyle, textAlign } as CSSProperties,
    value: text,
    placeholder,
    disabled: !enabled,
    autoFocus: autofocus,
    'aria-label': label ?? placeholder,
    inputMode: INPUT_MODE[keyboardType],
    onClick: onTap,
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (e: React.CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      composing.current = false;
      commit(e.currentTarget.value);
    },
    onChange: (e: React.ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      // Filtering halfway through an IME composition would break the candidate text.
      if (composing.current) setText(e.target.value);
      else commit(e.target.value);
    },
  };

  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const field = multiline ? (
    <textarea {...common} ref={inputRef as Ref<HTMLTextAreaElement>} rows={maxLines} />
  ) : (
    <input
      {...common}
      ref={inputRef as Ref<HTMLInputElement>}
      type="text"
      enterKeyHint="done"
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        if (onEditingComplete) onEditingComplete();
        else e.currentTarget.blur();
      }}
    />
  );

  const baseCounter: CSSProperties = { color: ColorRes.text333, fontSize: FontRes.sp13, fontWeight: 400 };
  return (
    <div
      className={styles.box}
      style={{ width: pxOrUndefined(width), ['--placeholder-size' as string]: `${FontRes.sp14}px` }}
    >
      {field}
      {showCounter && (
        <div style={{ ...alignmentCss(counterAlignment), display: 'flex' }} data-testid="input-counter">
          <span style={(text ? counterActiveStyle : counterStyle) ?? baseCounter} data-active={text ? 'true' : 'false'}>
            {charLength(text)}
          </span>
          <span style={counterStyle ?? baseCounter}>/{maxLength}</span>
        </div>
      )}
    </div>
  );
}
