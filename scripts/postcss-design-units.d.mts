import type { PluginCreator } from 'postcss';

declare const designUnits: PluginCreator<{ include?: (file: string) => boolean }>;
export default designUnits;
export function scaleValue(prop: string, value: string): string;
