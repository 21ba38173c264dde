// The kit's one door to antd-mobile's switch (lint refuses antd-mobile elsewhere).
import { createElement } from 'react';
import { Switch as AntdSwitch, type SwitchProps } from 'antd-mobile';

export type { SwitchProps };

/** The switch in the tab order (antd-mobile's takes no focus by itself); Space toggles it, as a native one. */
export function Switch(props: SwitchProps) {
  return createElement(AntdSwitch, { tabIndex: props.disabled ? undefined : 0, ...props });
}
