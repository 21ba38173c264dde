// The kit's one door to antd-mobile's switch (lint refuses antd-mobile elsewhere).
export { Switch } from 'antd-mobile';
