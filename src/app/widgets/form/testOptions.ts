import { CheckShowTypeEnum, type CheckOption } from './CheckModel';

/** Test fixture: options by label; "#placeholder" makes a free-entry option, "~" an unavailable one. */
export function options(...labels: string[]): CheckOption[] {
  return labels.map((label) => {
    const input = label.startsWith('#');
    return {
      selected: false,
      value: input ? '' : label.replace('~', ''),
      count: 0,
      showType: input ? CheckShowTypeEnum.input : CheckShowTypeEnum.button,
      placeholder: input ? label.slice(1) : null,
      maxValue: input ? 50 : null,
      isOptional: !label.startsWith('~'),
    };
  });
}
