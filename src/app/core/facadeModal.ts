/*
 * Shows a modal request through the app's facade, wrapping the content in an element so that its
 * alignment, size and colour can be set.
 */
import { createElement } from 'react';
import { FontRes } from '@/app/res/FontRes';
import { Nvk } from '@/app/widgets/nvk/Nvk';
import type { ModalRequest } from '@/app/net/AppReactions';
import { ColorRes } from '@/app/res/ColorRes';

/** The envelope's modal (the forbidden-words notice) through the app's facade; not awaited. */
export function showFacadeModal({ title, content, contentCentered, confirmText }: ModalRequest): void {
  // The user's answer is dropped, so callers cannot tell how the modal was closed.
  void Nvk.get().showModal({
    title,
    content: createElement(
      'div',
      {
        style: {
          textAlign: contentCentered ? 'center' : undefined,
          fontSize: FontRes.sp15,
          color: ColorRes.textButtonGrey,
          lineHeight: 1.5,
        },
      },
      content,
    ),
    confirmText,
  });
}
