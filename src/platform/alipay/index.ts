import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { UrlLauncher } from '../launcher';
import { sandboxAlipay } from './sandbox';
import type { AlipayApi } from './types';

export type { AlipayApi } from './types';

/** The Alipay SDK of the app; this build's is the sandbox's, which also answers Alipay's links. */
export const AlipaySdk: AlipayApi = sandboxAlipay;

UrlLauncher.registerSchemeHandler('alipays', (url) => sandboxAlipay.openLink(url));
UrlLauncher.registerSchemeHandler('alipay', (url) => sandboxAlipay.openLink(url));

announceSandboxLayer('alipay', sandboxAlipay);
