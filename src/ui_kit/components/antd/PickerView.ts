// The kit's one door to antd-mobile's picker wheel (lint refuses antd-mobile elsewhere).
export { PickerView } from 'antd-mobile';
export type { PickerValue } from 'antd-mobile/es/components/picker-view';
