import { useEffect, useState, type ErrorInfo } from 'react';
import { observer } from 'mobx-react-lite';
import { Get, NavigatorView, locator, appNavigator, type GetPage, type StackRoute } from '@/platform/get';
import { ProcessExit } from '@/platform/process';
import { Bugly } from '@/platform/bugly';
import { BaseLogic } from './base/BaseLogic';
import { RouteConfig } from './base/routes/RouteConfig';
import { ErrorPage } from './base/ErrorPage';
import { AppBindings } from './bindings/AppBindings';
import { InitManager } from './base/InitManager';
import { firstScreenPainted } from './base/afterFirstPaint';
import { afterFirstContent, afterFirstScreen as afterFirstScreenDrawn } from './base/firstContent';
import { whenFetchingAhead } from './base/fetchAhead';
import { fetchFirstScreenFiles } from './base/firstScreenFiles';
import { AppUtil } from './utils/AppUtil';
import { lazyComponent } from './utils/lazyComponent';
import { Log } from './utils/Log';
import { afterPaint } from './utils/afterPaint';
import { ActivityWrapperPage } from './module/activity';
import shell from './base/shell.module.css';

const UnknownPage = lazyComponent(() => import('./base/UnknownPage'));

let shellBuilt = false;
let firstScreenDone = false;

/** Runs once, when the shell is first built: bindings, routes, then the first route. */
function buildShell(devRoutes?: Promise<GetPage[]>): void {
  if (shellBuilt) return;
  shellBuilt = true;
  AppBindings.dependencies();
  appNavigator.setPages(RouteConfig.getPages);
  // The development pages join the table when their module arrives.
  void devRoutes?.then((pages) => appNavigator.addPages(pages));
  appNavigator.setUnknownPage((name) => <UnknownPage name={name} />);
  appNavigator.log = (text) => Log.d(text);
  appNavigator.onExit = () => ProcessExit.exit();
  // A back tap paints the page beneath before the gone page's controllers are closed (and its tree let go of, by the
  // navigator's view, just before them).
  locator.setCloseScheduler(afterPaint);
  Log.d('App初始化咯');
  // The home starts the stack: it alone goes by the home's name, where the "back to home" calls stop.
  appNavigator.offAllNamed('/');
}

/**
 * Runs once, after the first screen's content has painted. Once the screen's pictures are in too, the creation step's
 * work after consent starts (the one-click login service, whose code is not on the first screen); once, besides, the
 * thread is idle, the deferred modules and the pages likely opened next start to arrive (not on a phone that saves
 * data).
 */
function afterFirstScreen(): void {
  if (firstScreenDone) return;
  firstScreenDone = true;
  whenFetchingAhead(() => {
    firstScreenPainted();
    // The table of what to fetch ahead is itself off the first screen.
    void import('./base/loadAhead').then(({ startLoadingAhead }) => startLoadingAhead());
  });
  // Its code and the service's answers would share the phone's bandwidth with the screen's pictures.
  if (AppUtil.consentGiven()) afterFirstScreenDrawn(() => AppBindings.onConsentStart());
}

/**
 * The exit animations' and the keyboard's code: on the home, once its first screen's content and pictures are in (their
 * fetch and compile would come between the screen's answers and its pictures); on another page (the first start's
 * guide), after its frame, as the navigator does by default, so the focus follows its dialogs from the start.
 */
function loadNavigatorExtras(load: () => void): void {
  if (appNavigator.currentRoute === '/') afterFirstScreenDrawn(load);
  else afterPaint(load);
}

function reportPageError(error: Error, info: ErrorInfo, route: StackRoute): void {
  Bugly.postCatchedException(error, `${route.name}\n${info.componentStack ?? ''}`);
}

const Exited = observer(function Exited() {
  if (!ProcessExit.exited) return null;
  return (
    <div className={shell.exited} role="status">
      <div>蓝桉家已退出</div>
    </div>
  );
});

/** The root of the interface. */
export const NvkApp = observer(function NvkApp({ devRoutes }: { devRoutes?: Promise<GetPage[]> }) {
  const [logic] = useState(() => Get.put(new BaseLogic(), { permanent: true }));
  buildShell(devRoutes);
  useEffect(() => {
    void InitManager.initializeUploader();
    // The frame after the first commit is the first screen's paint; its content comes after it, and the code it
    // draws later comes in beside the content's answers.
    const frame = requestAnimationFrame(() =>
      setTimeout(() => {
        fetchFirstScreenFiles();
        afterFirstContent(afterFirstScreen);
      }),
    );
    return () => cancelAnimationFrame(frame);
  }, []);
  const gray = logic.isGray && logic.tabIndex === 0;
  return (
    <div className={shell.viewport}>
      <div className={`${shell.frame} ${gray ? shell.gray : ''}`} lang="zh-CN">
        <ActivityWrapperPage
          child={
            <NavigatorView
              syncHistory
              loadExtras={loadNavigatorExtras}
              removeLater={afterPaint}
              onError={reportPageError}
              errorPage={(route) => (
                <ErrorPage
                  onBack={() => (appNavigator.routes.length > 1 ? appNavigator.removeRoute(route) : undefined)}
                />
              )}
            />
          }
        />
        <Exited />
      </div>
    </div>
  );
});
