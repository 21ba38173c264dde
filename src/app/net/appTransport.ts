import { Log } from '@/app/utils/Log';
import { FORM_CONTENT_TYPE } from './encode';
import { ExceptionCodeInterceptor } from './ExceptionCodeInterceptor';
import { HeaderInterceptor } from './HeaderInterceptor';
import { NetworkLoggerInter } from './NetworkLoggerInter';
import { Transport } from './transport';

const TIMEOUT_MS = 30_000;

/**
 * The interceptor chain, in order: headers, envelope codes, logging. The log's entries mask and write out every body,
 * so where the log prints nothing (a release bundle) there is no logging step. The log prints only in development, and
 * said so in the build's own flag, a production bundle leaves the logger's code out altogether.
 */
function installInterceptors(transport: Transport, header = new HeaderInterceptor()): void {
  const codes = new ExceptionCodeInterceptor();
  transport.interceptors.request.use(header.onRequest);
  transport.interceptors.response.use(codes.onResponse, codes.onError);
  if (!import.meta.env.DEV || !Log.printing) return;
  const logger = new NetworkLoggerInter();
  transport.interceptors.request.use(logger.onRequest);
  transport.interceptors.response.use(logger.onResponse, logger.onError);
}

/** The shared transport: the open-API host, 30 s time-outs, form bodies unless a request says JSON. */
export function createTransport(baseURL: string, header?: HeaderInterceptor): Transport {
  const transport = new Transport({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    responseType: 'text',
  });
  installInterceptors(transport, header);
  return transport;
}
