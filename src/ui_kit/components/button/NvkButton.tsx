import { useState, type CSSProperties } from 'react';
import { cssColor } from '../../theme/base/color';
import { px } from '@/platform/screen';
import { NvkButtonConfig } from '../../theme/configs/NvkButtonConfig';
import { NvkThemeConfigurator } from '../../theme/NvkThemeConfigurator';
import { NvkMultiClickUtils } from '../../utils/NvkMultiClickUtils';
import styles from './NvkButton.module.css';

enum ButtonType {
  main = 'main',
  outline = 'outline',
}

export interface NvkButtonProps {
  text: string;
  onTap: () => void;
  /** May set only some fields; merged over the theme's configuration of the form. */
  config?: NvkButtonConfig;
  /** Corner radius of all four corners, CSS pixels. */
  radius?: number;
}

/** The bundle's configuration of the form with the caller's merged over it. */
function effectiveButtonConfig(type: ButtonType, caller?: NvkButtonConfig): NvkButtonConfig {
  // The lookup id is that of a fresh configuration, never the caller's.
  const bundle = NvkThemeConfigurator.instance.getConfig(new NvkButtonConfig().configId);
  const base = type === ButtonType.outline ? bundle.outlineConfig : bundle.buttonConfig;
  return base.merge(caller);
}

function ThemedButton({ type, text, onTap, config, radius = 0 }: NvkButtonProps & { type: ButtonType }) {
  const [pressed, setPressed] = useState(false);
  const effective = effectiveButtonConfig(type, config);
  const width = config?.btnWidth;
  const style: CSSProperties = {
    minHeight: effective.btnHeight,
    minWidth: width,
    fontSize: effective.btnFontSize,
    borderRadius: radius,
    background: cssColor(pressed ? effective.pressedBgColor : effective.bgColor),
    color: cssColor(pressed ? effective.pressedFontColor : effective.fontColor),
    boxShadow:
      effective.elevation > 0 ? `0 ${effective.elevation}px ${effective.elevation * 2}px var(--color-black20)` : 'none',
    border:
      type === ButtonType.outline
        ? `${px(1)}px solid ${cssColor(pressed ? effective.pressedLineColor : effective.lineColor)}`
        : 'none',
  };
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={`${styles.button} ${width === undefined ? styles.full : ''}`}
      style={style}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onClick={() => {
        if (NvkMultiClickUtils.isMultiClick()) return;
        onTap();
      }}
    >
      {text}
    </button>
  );
}

/** The kit's filled button; every tap passes the process-wide repeated-tap guard. */
export function NvkButton(props: NvkButtonProps) {
  return <ThemedButton {...props} type={ButtonType.main} />;
}

/** The outline button; its label is always "取消". */
NvkButton.outline = function NvkOutlineButton(props: Omit<NvkButtonProps, 'text'>) {
  return <ThemedButton {...props} text="取消" type={ButtonType.outline} />;
};
