/*
 * Ties the app's edition to its pages, hosts and agreement links. At start, init reads the scheme
 * name, registers one bundle in the locator and installs a host table that asks that bundle for
 * the record of an environment. The agreement links then read their host through the same table,
 * so init has to complete before anything asks for a link or for the bundle.
 */
import type { ComponentType } from 'react';
import { Get } from '@/platform/get';
import { ENV, envIndex } from '@/app/net/ApiConfig';
import { hostsFromSetting, hostsOnOrigin, type ApiHostModel } from '@/app/net/ApiHostModel';
import { currentHosts, installHostTable, type UrlConfigFactory } from '@/app/net/hosts';
import { Settings } from '../config/settings';
import { PlatformMethod } from '@/app/core/PlatformMethod';
import { Log } from '@/app/utils/Log';
import { agreementPages } from './h5Links';
import { mainTabPages } from './mainPages';

export interface MainPageFactory {
  /** The five pages of the tab frame: home, all services, the centre placeholder, orders, mine. */
  mainPage(): ComponentType[];
}

export interface ProtocolLinkFactory {
  privacyProtocol(): string;
  serviceProtocol(): string;
}

export interface AppConfigFactory {}

const DEV_HOSTS = hostsOnOrigin(Settings.sandboxOrigin);
/**
 * The roles named in the setting replace the ones below; an empty or unreadable setting leaves
 * this record as it is.
 */
const TEST_HOSTS = hostsFromSetting(Settings.testHostsJson, {
  openApiHost: 'https://openapi-test.lananjia.com',
  innerApiHost: 'https://innerapi-test.lananjia.com',
  h5Host: 'https://h5-test.lananjia.com',
  mobileWebsiteHost: 'https://m-test.lananjia.com',
  trackingHost: 'https://track-test.lananjia.com',
  sdkTrackingUrl: 'https://track-test.lananjia.com/dataTrackSdk/v1',
  userSiteApiHost: 'https://usersite-test.lananjia.com',
  innerApiHost2: 'https://innerapi-test.lananjia.com',
});
const PRO_HOSTS = hostsFromSetting(Settings.proHostsJson, {
  openApiHost: 'https://openapi.lananjia.com',
  innerApiHost: 'https://innerapi.lananjia.com',
  h5Host: 'https://h5.lananjia.com',
  mobileWebsiteHost: 'https://m.lananjia.com',
  trackingHost: 'https://track.lananjia.com',
  sdkTrackingUrl: 'https://track.lananjia.com/dataTrackSdk/v1',
  userSiteApiHost: 'https://usersite.lananjia.com',
  innerApiHost2: 'https://innerapi.lananjia.com',
});

export class AndroidUrlConfigFactory implements UrlConfigFactory {
  apiHostModel(env: ENV): ApiHostModel {
    // Index 0 gives the development record and 1 the test record; any other index falls to
    // production.
    const index = envIndex(env);
    if (index === 0) return DEV_HOSTS;
    if (index === 1) return TEST_HOSTS;
    return PRO_HOSTS;
  }
}

const APP_NAME_QUERY = '?appName=%E8%93%9D%E6%A1%89%E5%AE%B6';

export class AndroidProtocolLinkFactory implements ProtocolLinkFactory {
  privacyProtocol(): string {
    // The base link ends in a '#/…' route, so the query added here belongs to the fragment: the
    // web page reads it, and the browser does not send it to the server.
    return agreementPages.privacyUrl(currentHosts) + APP_NAME_QUERY;
  }
  serviceProtocol(): string {
    return agreementPages.agreementUrl(currentHosts) + APP_NAME_QUERY;
  }
}

class NurvikConfigFactory implements AppConfigFactory {}

class AndroidPageFactory implements MainPageFactory {
  mainPage(): ComponentType[] {
    return mainTabPages();
  }
}

/** The edition bundle. */
export class MultiversionConfigFactory {
  readonly pageFactory: MainPageFactory = new AndroidPageFactory();
  readonly urlConfigFactory: UrlConfigFactory = new AndroidUrlConfigFactory();
  readonly protocolLinkFactory: ProtocolLinkFactory = new AndroidProtocolLinkFactory();
  readonly appConfigFactory: AppConfigFactory = new NurvikConfigFactory();

  static async init(): Promise<void> {
    Log.d('准备读取当前的环境是..');
    const name = await PlatformMethod.getSchemeName();
    Log.d(`当前的环境是:${name}`);
    // A repeated init keeps the bundle that is already registered, whatever scheme name it has
    // just read.
    if (!Get.isRegistered(MultiversionConfigFactory)) {
      Get.lazyPut(MultiversionConfigFactory, () => MultiversionConfigFactory.byName(name), { permanent: true });
    }
    // Runs on each init, also when the registration above was skipped.
    MultiversionConfigFactory.installHosts();
  }

  /** The transport reads its hosts from the bundle registered at the moment of the read. */
  static installHosts(): void {
    installHostTable({ apiHostModel: (env) => MultiversionConfigFactory.instance.urlConfigFactory.apiHostModel(env) });
  }

  /**
   * The name does not affect the result: each scheme gets the same kind of bundle.
   */
  static byName(_name: string): MultiversionConfigFactory {
    return new MultiversionConfigFactory();
  }

  /**
   * Looked up on each read and not held here, so a locator reset followed by init takes effect at
   * once.
   */
  static get instance(): MultiversionConfigFactory {
    return Get.find(MultiversionConfigFactory);
  }
}
