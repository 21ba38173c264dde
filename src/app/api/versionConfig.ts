import { currentHosts } from '@/app/net/hosts';
import { HttpClient } from '@/app/net/HttpClient';
import { VERSION_CONFIG_PATH } from '@/app/net/ExceptionCodeInterceptor';
import { UpgradeModel } from '@/app/net/UpgradeModel';
import { ApiRequester, Reply, type RequestSpec } from './ApiRequester';

/**
 * The version configuration's line: the home's upgrade check and the start-up's probe (silent, with no hud) send the
 * same request.
 */
export const versionConfigRequest = (silent = false): RequestSpec<UpgradeModel> => ({
  method: 'GET',
  path: VERSION_CONFIG_PATH,
  silent,
  reply: Reply.record(UpgradeModel),
});

/**
 * The version configuration the start-up reads to settle the environment (null when the reply is
 * not a success). It is the first request of a start, so this module stays small: no feature's
 * client comes with it.
 */
export async function probeVersionConfig(): Promise<UpgradeModel | null> {
  // The open-API host of the environment current now, as the start-up has just loaded it.
  const reply = await new ApiRequester(HttpClient.getTransport, currentHosts().openApiHost).sendOrFailedEnvelope(
    versionConfigRequest(true),
  );
  return reply.isSuccessful ? reply.data : null;
}

/** Points the clients at the open-API host of the environment the probe settled. */
export function followEnvironment(): void {
  HttpClient.reloadBaseUrl();
}
