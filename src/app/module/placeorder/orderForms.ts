import type { AttributeModel } from './model/AttributeModel';

type Source = () => AttributeModel | null;

/**
 * The goods forms of the order-placing pages alive now, by the page that fills them: the release
 * page takes its goods from the one that opened it. Each form page registers its source while it
 * lives and removes it when it closes.
 */
export const orderForms = {
  quotedPrice: (() => null) as Source,
  mixedPrice: (() => null) as Source,
  quickOrder: (() => null) as Source,
};

/** Puts a page's form source in place; the returned function takes it away again (if still its own). */
export function provideOrderForm(kind: keyof typeof orderForms, source: Source): () => void {
  orderForms[kind] = source;
  return () => {
    if (orderForms[kind] === source) orderForms[kind] = () => null;
  };
}
