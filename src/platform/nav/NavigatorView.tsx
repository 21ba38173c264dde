import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ErrorInfo,
  type HTMLAttributes,
  type ReactNode,
} from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appNavigator as defaultNavigator, type Navigator, type StackRoute } from './Navigator';
import type { StackRouteView } from './types';
import { RouteContext, overlayTitleId } from './RouteContext';
import { ErrorBoundary } from './ErrorBoundary';
import { startBrowserHistory } from './history';
import type { ExitKind } from './exit';

// The exit animations and the keyboard's way round an overlay are off the first screen: their modules arrive once a
// route's content has mounted; a page closed before then simply goes, and Tab in an overlay opened before then goes on
// as the browser takes it.
let exits: typeof import('./exit') | null = null;
let keyboard: typeof import('./keyboard') | null = null;
let exitsLoading: Promise<void> | null = null;
export const loadExitAnimations = (): Promise<void> =>
  (exitsLoading ??= Promise.all([import('./exit'), import('./keyboard')]).then(([exit, keys]) => {
    exits = exit;
    keyboard = keys;
  }));
import styles from './nav.module.css';

export interface NavigatorViewProps {
  navigator?: Navigator;
  /** Keep the browser history and address in step with the stack. */
  syncHistory?: boolean;
  /** A page that failed to render: shown in its place, with a way back. */
  errorPage?: (route: StackRoute, retry: () => void) => ReactNode;
  onError?: (error: Error, info: ErrorInfo, route: StackRoute) => void;
  /** Shown while a lazily loaded page arrives. */
  loading?: ReactNode;
  /**
   * When the exit animations' and the keyboard's code is fetched, once a route's content has mounted: by default in a
   * task after the next frame; an app whose first screen waits for answers and pictures may put it behind them.
   */
  loadExtras?: (load: () => void) => void;
  /**
   * When the tree of a page popped off the top is let go of: in the commit that pops it by default. An app may put it
   * after the paint that shows the page beneath (its drawing slides out either way), through the scheduler that closes
   * the gone route's controllers, so that the tree goes before them.
   */
  removeLater?: (remove: () => void) => void;
}

/** A page popped off the top whose tree is kept, its drawing on its way out, while the stack stays as the pop left it. */
interface Leaving {
  route: StackRoute;
  stack: readonly StackRoute[];
}

const sameStack = (a: readonly StackRoute[], b: readonly StackRoute[]): boolean =>
  a.length === b.length && a.every((route, i) => route === b[i]);

const pageExit = (route: StackRoute): ExitKind | null =>
  route.options.animate ? (route.options.opaque === false ? 'fade' : 'slide') : null;

/**
 * The box a page draws in. It slides in when the page opens, so a position measured on screen for something the page
 * itself places (a bubble pointing at a button) is taken from this box, not from the screen.
 */
export function pageFrameOf(element: Element): Element | null {
  return element.closest(`.${styles.pageInner}`);
}

function DefaultError({ onBack }: { onBack: () => void }) {
  return (
    <div className={styles.fallback} role="alert">
      <div>出错了</div>
      <button type="button" className={styles.fallbackButton} onClick={onBack}>
        返回
      </button>
    </div>
  );
}

/** Mounted with a route's content, once its code is there: the exit code comes after the frame that shows it. */
function ExitReady({ schedule }: { schedule?: (load: () => void) => void }) {
  useEffect(() => {
    if (exitsLoading) return;
    if (schedule) {
      schedule(() => void loadExitAnimations());
      return;
    }
    const frame = requestAnimationFrame(() => setTimeout(() => void loadExitAnimations()));
    return () => cancelAnimationFrame(frame);
  }, [schedule]);
  return null;
}

const RouteBody = observer(function RouteBody({
  route,
  nav,
  props,
}: {
  route: StackRoute;
  nav: Navigator;
  props: NavigatorViewProps;
}) {
  return (
    <RouteContext.Provider value={route}>
      <ErrorBoundary
        onError={(error, info) => props.onError?.(error, info, route)}
        fallback={(retry) =>
          // Removing the only route would leave a blank screen.
          props.errorPage?.(route, retry) ?? (
            <DefaultError onBack={() => nav.routes.length > 1 && nav.removeRoute(route)} />
          )
        }
      >
        <Suspense fallback={props.loading ?? null}>
          {route.content()}
          <ExitReady schedule={props.loadExtras} />
        </Suspense>
      </ErrorBoundary>
    </RouteContext.Provider>
  );
});

/**
 * Takes the focus and the text selection off `root`, if it holds them. A selection left in a page that is covered or
 * leaving (the caret a click puts in text) is placed again by the browser on every frame while pages slide, walking
 * the page's text each time.
 */
function letGoOfFocusAndSelectionIn(root: HTMLElement | null | undefined): void {
  if (!root) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && root.contains(active)) active.blur();
  const selection = document.getSelection();
  if (selection && selection.rangeCount > 0 && root.contains(selection.anchorNode)) selection.removeAllRanges();
}

/** Sets `name` to `value` (null: removes it), touching the element only when it differs. */
function setAttribute(node: HTMLElement, name: string, value: string | null): void {
  if (node.getAttribute(name) === value) return;
  if (value === null) node.removeAttribute(name);
  else node.setAttribute(name, value);
}

/** Each route's outermost element. */
const shells = new WeakMap<StackRouteView, HTMLDivElement>();

/** The box of an overlay: the dialog itself, which takes the focus when it opens. */
const overlayBox = (route: StackRouteView): HTMLElement | null =>
  shells.get(route)?.querySelector<HTMLElement>(':scope > [data-overlay-box]') ?? null;

/** The box a page draws in, which takes the focus when the page opens over another. */
const pageBox = (route: StackRouteView): HTMLElement | null =>
  shells.get(route)?.querySelector<HTMLElement>(`:scope > .${styles.pageInner}`) ?? null;

const frontBox = (route: StackRouteView): HTMLElement | null =>
  route.kind === 'page' ? pageBox(route) : overlayBox(route);

/**
 * The outermost element of a route. When the route leaves the top of the stack and uncovers the
 * one right below it (a pop), its drawing leaves the way it came in; a route removed in any other
 * way (replaced, cleared, removed from under others) just goes.
 */
function RouteShell({
  route,
  nav,
  isTop,
  belowId,
  exit,
  'aria-hidden': hidden,
  inert,
  ...rest
}: HTMLAttributes<HTMLDivElement> & {
  route: StackRoute;
  nav: Navigator;
  isTop: boolean;
  belowId: string | null;
  exit: ExitKind | null;
}) {
  const ref = useRef<HTMLDivElement | null>(null);
  const last = useRef({ isTop, belowId, exit });
  useLayoutEffect(() => {
    last.current = { isTop, belowId, exit };
  });
  // Set after every commit, not as React attributes: a closing overlay lifts both from the entry it uncovers at once
  // (keyboard.uncover), and React, whose own value has not changed when that entry is covered again in the same
  // turn, would not put them back.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    setAttribute(node, 'aria-hidden', hidden === true || hidden === 'true' ? 'true' : null);
    setAttribute(node, 'inert', inert ? '' : null);
  });
  useLayoutEffect(() => {
    const node = ref.current;
    if (node) shells.set(route, node);
    return () => {
      // The focus of a removed tree moves when the tree goes, and moving it restyles the document in the middle of
      // the commit; let go of it now, while the document is still clean.
      letGoOfFocusAndSelectionIn(node);
      const { isTop: wasTop, belowId: below, exit: kind } = last.current;
      // Still on the stack: the view itself goes (or a development double run).
      if (!node || !kind || !wasTop || nav.routes.includes(route)) return;
      if (below !== null && nav.top?.id === below) exits?.playExit(node, kind);
    };
  }, [nav, route]);
  return <div ref={ref} {...rest} />;
}

export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps) {
  const nav = props.navigator ?? defaultNavigator;
  const { syncHistory = false } = props;
  useEffect(() => (syncHistory ? startBrowserHistory(nav) : undefined), [nav, syncHistory]);

  const routes = nav.routes;
  // Everything below the entry that holds the keyboard is out of reach from the moment something is pushed over it,
  // while the new page still slides in: hidden from screen readers, and the focus that lands in it goes on into the
  // entry in front (the stack's onFocus). Under an overlay it is inert as well. A page over a page leaves the one
  // beneath without `inert`: that restyles the whole of it inside the tap that covers it, and again in the back tap.
  const active = nav.activeIndex;
  const activeRoute = routes[active];
  const overlayInFront = activeRoute !== undefined && activeRoute.kind !== 'page';
  // Pages below the topmost opaque page stop painting; a see-through page leaves the one below drawn.
  let lastOpaque = -1;
  routes.forEach((r, i) => {
    if (r.kind !== 'page') return;
    if (r.options.opaque !== false) lastOpaque = i;
  });

  const stack = useRef<HTMLDivElement | null>(null);
  const [leaving] = useState(() => observable.box<Leaving | null>(null, { deep: false }));
  const removeLater = useRef(props.removeLater);
  const drawn = useRef<readonly StackRoute[]>([]);
  useLayoutEffect(() => {
    removeLater.current = props.removeLater;
    drawn.current = routes.slice();
  });
  useEffect(() => {
    return nav.addObserver({
      // The entry beneath turns inert at the commit; the focus left on what opened the new entry is taken off it
      // here, before the commit, as the browser's own blur would restyle the changed document inside the tap. The
      // entry remembers it, to give it back when what covers it closes. A passing notice leaves it where it is.
      didPush(route) {
        if (nav.routeById(route.id)?.options.modal === false) return;
        // Something opened over the first screen before its extras came: the keyboard's code is wanted now, and
        // where the focus was is read now, before it is let go of, and remembered once that code is here.
        const holder = document.activeElement;
        const covered = nav.routes.slice();
        if (keyboard) keyboard.remember(covered, shells, holder);
        else void loadExitAnimations().then(() => keyboard?.remember(covered, shells, holder));
        letGoOfFocusAndSelectionIn(stack.current);
      },
      // A popped route's element stays in the document while its exit plays; the focus it held goes now, before
      // the commit, or React would hand it back to that element and lay the page out inside the tap to do so.
      // A page's tree, besides, stays mounted until `removeLater` runs, its exit playing from now; any other change
      // of the stack lets go of it at once.
      didPop(route) {
        const node = shells.get(route);
        letGoOfFocusAndSelectionIn(node);
        const below = nav.routes[nav.activeIndex];
        keyboard?.uncover(shells.get(below), below);
        const later = removeLater.current;
        const page = drawn.current.find((r) => r === route && r.kind === 'page');
        const kind = page && pageExit(page);
        if (!later || !page || !node || !kind || !exits?.playExit(node, kind)) return;
        runInAction(() => leaving.set({ route: page, stack: nav.routes.slice() }));
        exits.removeLater(later, () => {
          if (leaving.get()?.route === page) runInAction(() => leaving.set(null));
        });
      },
    });
  }, [nav, leaving]);

  const kept = leaving.get();
  const held = kept && sameStack(kept.stack, routes) ? kept : null;

  const page = (route: StackRoute, index: number, state: { covered: boolean; hidden: boolean; inert: boolean }) => {
    const seeThrough = route.options.opaque === false;
    return (
      <RouteShell
        key={route.id}
        route={route}
        nav={nav}
        isTop={index === routes.length - 1 || route === held?.route}
        belowId={routes[index - 1]?.id ?? null}
        exit={pageExit(route)}
        className={`${styles.page} ${state.covered ? styles.covered : ''} ${seeThrough ? styles.seeThrough : ''}`}
        data-route={route.name}
        aria-hidden={state.hidden || undefined}
        inert={state.inert || undefined}
        style={{ zIndex: index }}
      >
        {/* The page is the main content while it is in front; the ones it covers are hidden. */}
        <main
          className={`${styles.pageInner} ${route.options.animate ? (seeThrough ? styles.fadeIn : styles.slideIn) : ''}`}
        >
          <RouteBody route={route} nav={nav} props={props} />
        </main>
      </RouteShell>
    );
  };

  // Tab goes round inside the entry in front, an open overlay or a page over another, so the focus never passes
  // through what it covers; Escape closes an overlay as its close or cancel does, or, with neither, as a tap beside it
  // does. On the document, so that a focus that has fallen to its body is kept too; read from the stack as it stands
  // now, so a key pressed at once after a push (before the next render) already goes to the new entry.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const front = nav.routes[nav.activeIndex];
      if (!front || !keyboard || (event.key !== 'Tab' && event.key !== 'Escape')) return;
      if (front.kind === 'page') {
        if (event.key === 'Tab' && nav.activeIndex > 0) keyboard.keepTabWithin(event, pageBox(front));
      } else if (event.key === 'Tab') keyboard.keepTabWithin(event, overlayBox(front));
      else
        keyboard.escape(event, overlayBox(front), () => {
          if (nav.top === front && front.options.dismissible) nav.back();
        });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [nav]);

  // Once the entry that holds the keyboard changes: an overlay just opened, or a page opened over another, takes the
  // focus; an entry uncovered by a closing one gets back what had it. A page does so after the frame showing it.
  useLayoutEffect(() => {
    if (!activeRoute) return;
    if (activeRoute.kind !== 'page') keyboard?.settle(activeRoute, overlayBox(activeRoute), true);
    else
      keyboard?.settleAfterPaint(
        activeRoute,
        () => pageBox(activeRoute),
        active > 0,
        () => nav.routes[nav.activeIndex] === activeRoute,
      );
  });

  return (
    <div
      className={styles.stack}
      ref={stack}
      onFocus={(event) => {
        const target = event.target as HTMLElement;
        if (activeRoute && target.closest('[data-route]')?.getAttribute('aria-hidden') === 'true')
          keyboard?.keepOutOfCovered(target, event.relatedTarget, frontBox(activeRoute));
      }}
    >
      {/* One list with the kept page, so that it stays the element it was. */}
      {[...routes, ...(held ? [held.route] : [])].map((route, index) => {
        if (route === held?.route) return page(route, index, { covered: false, hidden: true, inert: false });
        if (route.kind === 'page')
          return page(route, index, {
            covered: index < lastOpaque,
            hidden: index < active,
            inert: index < active && overlayInFront,
          });
        const isTop = index === routes.length - 1;
        return (
          <RouteShell
            key={route.id}
            route={route}
            nav={nav}
            isTop={isTop}
            belowId={routes[index - 1]?.id ?? null}
            exit={route.kind === 'sheet' ? 'sheet' : 'dialog'}
            className={styles.overlay}
            style={{ zIndex: index, alignItems: route.kind === 'sheet' ? 'flex-end' : 'center' }}
            data-overlay={route.kind}
            data-route={route.name}
            aria-hidden={index < active || undefined}
            inert={index < active || undefined}
          >
            <div
              className={styles.barrier}
              data-testid="barrier"
              // A finger's way out beside the box; the keyboard and screen readers leave by the back key.
              aria-hidden
              style={route.options.barrierColor ? { background: route.options.barrierColor } : undefined}
              onClick={() => {
                if (nav.top === route && route.barrierTapDismisses()) nav.back();
              }}
            />
            <div
              className={route.kind === 'sheet' ? styles.sheetBox : styles.dialogBox}
              data-overlay-box=""
              {...(route.options.modal === false
                ? {}
                : {
                    role: 'dialog',
                    'aria-modal': true,
                    'aria-labelledby': overlayTitleId(route),
                    tabIndex: -1,
                  })}
            >
              <RouteBody route={route} nav={nav} props={props} />
            </div>
          </RouteShell>
        );
      })}
    </div>
  );
});
