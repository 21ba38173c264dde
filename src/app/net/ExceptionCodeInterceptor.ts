import { Get } from '@/platform/get';
import { Bugly } from '@/platform/bugly';
import { Debounce } from '@/app/utils/Debounce';
import { isToastShown, nvkShowToast } from '@/app/utils/Toast';
import { UpgradeModel } from '@/app/net/UpgradeModel';
import { AppReactions, STOP_SERVICE_ROUTE } from './AppReactions';
import { LoginExpiry } from './LoginExpiry';
import { isJsonObject, jsonText, parseJson } from './json';
import { RecordReadError } from './record';
import { textOrNullWord } from './textForm';
import { FAILED_CODE, FAILED_MSG, ReplyCode, ResponseData } from './ResponseData';
import { headersWithoutToken, redactRequestValue } from './redact';
import { isTransportError, type Reply, type SentRequest } from './transport';

/** The version configuration's path: a forced update it answers is the upgrade check's to show, not the interceptor's. */
export const VERSION_CONFIG_PATH = '/version/getAppBestNewVersionConfig/v1';
export const NETWORK_ERROR_TOAST = '网络异常，请检查网络';
const FORBIDDEN_WORDS_MODAL = {
  title: '温馨提示',
  content: '您输入的文字可能存在违规词汇, 请检查调整后，再发布',
  confirmText: '去调整',
};

/** Codes whose server message is never shown as a toast. */
const QUIET_CODES = new Set<string>([
  '0',
  ReplyCode.weChatWithdrawalClosed,
  ReplyCode.bindPhoneQuietly,
  ReplyCode.addressUnresolved,
]);
const PAD = '      ';

/** Whether the request may show messages: its extra entry "errorMessageIsShow", which must be a flag when present. */
function showsMessages(config: SentRequest | undefined): boolean {
  const flag = config?.extra?.errorMessageIsShow;
  if (flag === undefined || flag === null) return true;
  if (typeof flag !== 'boolean') throw new RecordReadError('extra.errorMessageIsShow: 应为布尔值');
  return flag;
}

/** The network-error toast; two failures within 2 s speak once. */
const sayNetworkError = (): void => Debounce.onMessage(() => nvkShowToast(NETWORK_ERROR_TOAST), { time: 2000 });

/** Whether the interceptor shows the server's message of an unsuccessful envelope (to a request not made silent). */
const showsServerMessage = (code: string, msg: string): boolean => !QUIET_CODES.has(code) && code !== '' && msg !== '';

/**
 * Says an unsuccessful reply once, in the words the request layer gives it: the network-error toast when the request
 * got no answer, else the server's message (`fallback` standing in for an empty one). For a request not made silent
 * the layer has said it already, unless the code is one whose message it keeps quiet; a `silent` request's caller
 * says it here instead.
 */
export function toastUnlessShown(
  reply: ResponseData<unknown>,
  { silent = false, fallback = '' }: { silent?: boolean; fallback?: string } = {},
): void {
  if (reply.isUnanswered) {
    if (silent) sayNetworkError();
    return;
  }
  if (!silent && showsServerMessage(reply.code, reply.msg)) return;
  const text = reply.msg === '' ? fallback : reply.msg;
  if (text !== '') nvkShowToast(text);
}

/** The crash report of a failed request; the token and other secrets are left out. */
function requestReport(
  title: '请求异常' | '网络异常',
  config: SentRequest | undefined,
  transport?: { type: string; message: string },
): string {
  const lines = [
    `${PAD}${title}`,
    `${PAD}url:${config?.url ?? ''}`,
    `${PAD}header:${jsonText(headersWithoutToken(config?.headers))}`,
    `${PAD}data:${textOrNullWord(redactRequestValue(config?.data))}`,
    `${PAD}queryParameters:${textOrNullWord(redactRequestValue(config?.params ?? {}))}`,
  ];
  if (transport) lines.push(`${PAD}errorType:${transport.type}`, `${PAD}errorMessage:${transport.message}`);
  lines.push(PAD);
  return lines.join('\n');
}

/**
 * The network-error toast of a request that was not made silent: a transport failure or an unreadable
 * reply always speaks, whatever tap guard is running, and two failures within 2 s speak once.
 */
function networkToast(config: SentRequest | undefined): void {
  let silent: boolean;
  try {
    silent = !showsMessages(config);
  } catch {
    silent = false;
  }
  if (!silent) sayNetworkError();
}

/**
 * The server's message of a refused request, unless that same message is on screen now: the replies of one load
 * refused together speak once, and a person's next try after the toast has gone is answered again.
 */
function serverToast(message: string): void {
  if (!isToastShown(message)) nvkShowToast(message);
}

/** The service-stopped page replaces every page, once there is a page and unless it is already shown. */
function stopService(message: string): void {
  const route = Get.currentRoute;
  if (!route || route === STOP_SERVICE_ROUTE) return;
  AppReactions.current.showStopService(message);
}

function report(message: string, error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  Bugly.postCatchedException(new Error(message), `details:${stack}`);
}

/** Reacts to the envelope codes that concern the whole app, shows the server's messages and reports failures. */
export class ExceptionCodeInterceptor {
  onResponse = (response: Reply): Reply => {
    try {
      const body: unknown = response.data;
      if (!isJsonObject(body)) throw new RecordReadError('响应不是JSON对象');
      const envelope = ResponseData.fromJsonMap(body);
      if (envelope.isSuccessful) return response;
      const silent = !showsMessages(response.config);
      switch (envelope.code) {
        case 'stopService':
          stopService(envelope.msg);
          break;
        case '600':
          LoginExpiry.noteEnded();
          AppReactions.current.loginExpired();
          break;
        case 'app-version-force-update':
          if (!(response.config.url ?? '').includes(VERSION_CONFIG_PATH)) {
            const upgrade = UpgradeModel.fromJson(parseJson(envelope.msg));
            if (upgrade.downloadLink === null || upgrade.note === null)
              throw new RecordReadError('强制升级信息缺少downloadLink或note');
            AppReactions.current.showForcedUpgrade(upgrade);
          }
          response.data = { code: '', msg: '', data: null };
          break;
        case '13':
          AppReactions.current.showModal({ ...FORBIDDEN_WORDS_MODAL, contentCentered: true });
          response.data = { code: '', msg: '', data: false };
          break;
        default:
          if (!silent && showsServerMessage(envelope.code, envelope.msg)) serverToast(envelope.msg);
      }
    } catch (error) {
      response.data = { code: FAILED_CODE, msg: FAILED_MSG, data: {}, error: String(error) };
      networkToast(response.config);
      report(requestReport('请求异常', response.config), error);
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    const rejected = Promise.reject(error);
    const config = isTransportError(error) ? error.config : undefined;
    networkToast(config);
    const type = isTransportError(error) ? error.code : 'unknown';
    const message = error instanceof Error ? error.message : String(error);
    report(requestReport('网络异常', config, { type, message }), error);
    return rejected;
  };
}
