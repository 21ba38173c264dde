// The kit's one door to antd-mobile's pull-to-refresh (lint refuses antd-mobile elsewhere).
export { PullToRefresh } from 'antd-mobile';
export type { PullStatus } from 'antd-mobile/es/components/pull-to-refresh';
