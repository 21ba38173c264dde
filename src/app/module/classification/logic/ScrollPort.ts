/**
 * What a controller asks of a scrolling view it steers: the view attaches itself, the controller
 * scrolls it without holding any element.
 */
export class ScrollPort {
  private view: { scrollTo(offset: number, animate: boolean): void; offset(): number } | null = null;

  attach(view: { scrollTo(offset: number, animate: boolean): void; offset(): number } | null): void {
    this.view = view;
  }

  get attached(): boolean {
    return this.view !== null;
  }

  get offset(): number {
    return this.view?.offset() ?? 0;
  }

  animateTo(offset: number): void {
    this.view?.scrollTo(offset, true);
  }

  jumpTo(offset: number): void {
    this.view?.scrollTo(offset, false);
  }
}

/** A scroll port over an element: smooth or instant scrolling of its content. */
export function elementScroller(element: HTMLElement) {
  return {
    scrollTo(offset: number, animate: boolean) {
      element.scrollTo({ top: offset, behavior: animate ? 'smooth' : 'instant' });
    },
    offset: () => element.scrollTop,
  };
}
