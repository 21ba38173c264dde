import type { ComponentType } from 'react';
import { Get, type RouteArguments } from '@/platform/get';

/**
 * Pages that the platform services push as objects (not by route name) but that belong to later
 * features. Each feature registers its page here when it lands; until then a push opens the
 * route of that name, which shows the app's page for unknown names.
 */
export type FeaturePageName =
  | 'OrderDetailPage'
  | 'RefundDetailPage'
  | 'ComplaintDetailPage'
  | 'MasterSelectPage'
  | 'ClassificationDetailPage'
  | 'PriceGoodsPage';

const pages = new Map<FeaturePageName, ComponentType>();

/** The route name a page pushed as an object stands under: its class name behind a slash. */
export const featureRouteName = (name: FeaturePageName): string => `/${name}`;

interface PushOptions {
  arguments?: RouteArguments;
  preventDuplicates?: boolean;
}

export const FeaturePages = {
  register(name: FeaturePageName, page: ComponentType): void {
    pages.set(name, page);
  },

  isRegistered(name: FeaturePageName): boolean {
    return pages.has(name);
  },

  to<T>(name: FeaturePageName, options: PushOptions = {}): Promise<T | undefined> {
    const page = pages.get(name);
    const routeName = featureRouteName(name);
    if (page)
      return Get.to<T>(page, { routeName, arguments: options.arguments, preventDuplicates: options.preventDuplicates });
    return Get.toNamed<T>(routeName, { arguments: options.arguments, preventDuplicates: options.preventDuplicates });
  },

  /** Replaces the top page. */
  off<T>(name: FeaturePageName, options: PushOptions = {}): Promise<T | undefined> {
    const page = pages.get(name);
    const routeName = featureRouteName(name);
    if (page)
      return Get.off<T>(page, {
        routeName,
        arguments: options.arguments,
        preventDuplicates: options.preventDuplicates,
      });
    return Get.offNamed<T>(routeName, { arguments: options.arguments, preventDuplicates: options.preventDuplicates });
  },
};
