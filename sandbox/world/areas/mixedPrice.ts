/**
 * The order forms of goods priced partly at a fixed price and partly by quote: main options whose
 * price comes from tables keyed by the uuids of other options, an option priced on its own, a
 * quote option, a related number field, typed numbers, a text field and spend-and-save rules.
 */

const option = (id: number, name: string, uuid: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  uuid,
  model: 4,
  selectHint: '',
  ...extra,
});

const MIXED_FORMS: Record<number, Record<string, unknown>> = {
  // 电热水器安装: the fitting is priced by capacity, or per metre of pipe, or quoted.
  3112: {
    mixModelType: 1,
    hasSku: true,
    topHintTips: { content: '选择安装方式和容量后即可获得价格', flag: true, type: 1 },
    bottomHintTips: { content: '价格含上门费，材料费另计', flag: true, type: 1 },
    mixPlaceholder: JSON.stringify([
      { model: '4', explain: '如有特殊要求请在此说明', explain_flag: 'true' },
      { model: '2', explain: '请描述您的个性需求，师傅将据此报价', explain_flag: 'true' },
    ]),
    fixedList: [{ catalog: '2', catalogName: '管材等辅料按实际用量另行收费', selected: false, value: '' }],
    mixModelFullReductions: [
      { thresholdPrice: 100, reductionPrice: 10 },
      { thresholdPrice: 200, reductionPrice: 30 },
    ],
    skuList: [
      {
        id: 31,
        attributeName: '安装方式',
        style: 1,
        label: '3',
        isRequired: 1,
        direction: '1',
        tipDisplay: 'show',
        remarkContent: '不同方式价格不同',
        optionList: [
          option(311, '挂墙安装', 'w1'),
          option(312, '落地安装', 'w2'),
          option(313, '仅拆旧', 'w3', { price: 50 }),
          option(314, '个性定制', 'w4', { model: 2 }),
        ],
      },
      {
        id: 32,
        attributeName: '热水器容量',
        style: 1,
        label: '0',
        isRequired: 0,
        direction: '1',
        optionList: [option(321, '60L以下', 'c1'), option(322, '60L及以上', 'c2')],
      },
      {
        id: 33,
        attributeName: '加装管路',
        style: 2,
        styleAttr: 'num',
        numInputType: 1,
        numInputTypeTips: '请输入管路长度',
        label: '0',
        isRequired: 0,
        minValue: 1,
        maxValue: 10,
        unit: '米',
        optionList: [option(331, '管路', 'p1', { selectHint: '按米计价' })],
      },
      {
        id: 34,
        attributeName: '备注',
        style: 2,
        styleAttr: 'text',
        label: '0',
        isRequired: 0,
        maxValue: 100,
        hint: '如楼层、有无电梯',
      },
    ],
    optionPrices: [
      {
        rootOption: 'w1',
        priceTables: [
          { option: 'c1', name: '挂墙安装', price: 80, priceType: 1, relaType: 0 },
          { option: 'c2', name: '挂墙安装', price: 120, priceType: 1, relaType: 0 },
        ],
      },
      {
        rootOption: 'w2',
        priceTables: [
          { option: 'c1', name: '落地安装', price: 100, priceType: 1, relaType: 0 },
          { option: 'c2', name: '落地安装', price: 100, priceType: 1, relaType: 0 },
        ],
      },
    ],
  },
};

/** The mixed-price form fields of a service, merged over its catalogue order form. */
export const mixedFormOf = (serveViewId: number): Record<string, unknown> => MIXED_FORMS[serveViewId] ?? {};
