/** The tracking names of the serve models. */
export const SERVE_MODEL_NAMES: Record<number, string> = {
  2: '报价',
  3: '直接雇佣',
  4: '一口价',
  5: '预付款',
  6: '混合',
};
