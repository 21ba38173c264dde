import type { CSSProperties, ReactNode } from 'react';
import { px, screenWidth, sp } from '@/platform/screen';
import { ArrowRightIcon, RadioIcon } from '@/app/widgets/assets/icons';

/** A white card of the after-sales forms. */
export function FormCard({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div
      style={{
        background: '#FFFFFF',
        borderRadius: px(8),
        boxShadow: '0 1px 6px rgba(0, 0, 0, 0.06)',
        margin: `${px(12)}px ${px(12)}px 0`,
        padding: px(15),
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A card title, marked with a red star when the field must be filled. */
export function FormCardTitle({ title, required = true }: { title: string; required?: boolean }) {
  return (
    <span style={{ fontSize: sp(14), color: '#0B0C0D', whiteSpace: 'nowrap' }}>
      {required && <span style={{ color: '#FF4D4F' }}>*</span>}
      {title}
    </span>
  );
}

/** The chosen value, or the grey "请选择", with the arrow after it. */
export function FormSelect({ value, onTap, label }: { value: string; onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        border: 0,
        background: 'none',
        padding: 0,
        cursor: 'pointer',
        maxWidth: screenWidth() - px(180),
      }}
    >
      <span
        style={{
          fontSize: sp(14),
          color: value === '' ? '#B5BBC2' : '#0B0C0D',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value === '' ? '请选择' : value}
      </span>
      <span style={{ marginLeft: px(5), display: 'flex' }}>
        <ArrowRightIcon size={12} />
      </span>
    </button>
  );
}

/** A required title at the left and a selector at the right. */
export function FormCell({ title, value, onTap }: { title: string; value: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: px(24) }}>
      <FormCardTitle title={title} />
      <FormSelect value={value} onTap={onTap} label={title} />
    </div>
  );
}

/** A radio with its label; a tap anywhere on it picks it. */
export function FormRadio({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: px(5),
        border: 0,
        background: 'none',
        padding: 0,
        marginLeft: px(16),
        fontSize: sp(14),
        color: '#0B0C0D',
        cursor: 'pointer',
      }}
    >
      <RadioIcon size={18} selected={selected} />
      {label}
    </button>
  );
}

/** One row of a selection drawer: the entry's text and its radio. */
export function DrawerRow({ text, selected, onTap }: { text: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${px(14)}px ${px(16)}px`,
        border: 0,
        borderBottom: '1px solid #F1F2F6',
        background: '#FFFFFF',
        fontSize: sp(14),
        color: '#0B0C0D',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span>{text}</span>
      <RadioIcon size={20} selected={selected} />
    </button>
  );
}

/** The counter under a text field: its length over the limit. */
export function LengthCounter({ length, max }: { length: number; max: number }) {
  return (
    <div style={{ textAlign: 'right', fontSize: sp(11), color: '#858A8C', marginTop: px(4) }}>
      {length}/{max}
    </div>
  );
}
