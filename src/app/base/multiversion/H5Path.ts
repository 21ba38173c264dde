/*
 * Serves web page addresses as getters over one shared link cache. The first read joins a host of
 * the current environment with a fixed path, and later reads return that same text, so the
 * environment has to be chosen before a link is first read. The names given to the cache are its
 * keys and must stay distinct.
 */
import { currentHosts } from '@/app/net/hosts';
import { MultiversionConfigFactory } from './MultiversionConfigFactory';
import { agreementPages, forgetLinks, linkOnce as once } from './h5Links';

/**
 * Returns a function, not a link, so the host is looked up when the cache builds the link and not
 * when this module loads.
 */
const h5 = (path: string) => () => currentHosts().h5Host + path;

/** The fixed links of the platform's web pages. */
export const H5Path = {
  get privacyUrl() {
    return agreementPages.privacyUrl(currentHosts);
  },
  get agreementUrl() {
    return agreementPages.agreementUrl(currentHosts);
  },
  get privacyAgreement() {
    // Needs the edition bundle to be registered already, since the link comes from its protocol
    // factory.
    return once('privacyAgreement', () => MultiversionConfigFactory.instance.protocolLinkFactory.privacyProtocol());
  },
  get serverAgreement() {
    return once('serverAgreement', () => MultiversionConfigFactory.instance.protocolLinkFactory.serviceProtocol());
  },
  get insuranceAgreement() {
    return once('insuranceAgreement', h5('/#/pages/insuranceAgreement/index'));
  },
  get constructionRiskAgree() {
    return once('constructionRiskAgree', h5('/#/pages/constructionRiskAgreement/index'));
  },
  get constructionConfirmation() {
    return once('constructionConfirmation', h5('/#/pages/constructionConfirmation/index'));
  },
  get customerCenter() {
    return once('customerCenter', h5('/#/pages/customer/index'));
  },
  get masterHome() {
    return once('masterHome', h5('/#/pages/masterHome/index'));
  },
  get loginHelp() {
    return once('loginHelp', h5('/#/pages/loginAssist/index'));
  },
  get userTocAppDownload() {
    return once('userTocAppDownload', h5('/#/pages/index/index?appName=%E6%A1%89%E5%8F%B6%E7%94%9F%E6%B4%BB'));
  },
  get newUserZone() {
    return once('newUserZone', () => currentHosts().mobileWebsiteHost + '/newUserZone');
  },
  get landPage() {
    return once('landPage', () => currentHosts().mobileWebsiteHost + '/tocPages/landPage');
  },
  get aboutUs() {
    return once('aboutUs', () => currentHosts().openApiHost + '/about');
  },
  /** Test hook: forget the links read so far. */
  _resetForTests(): void {
    // Also drops the agreement pages' base links, which sit in the same cache.
    forgetLinks();
  },
};
