import { ClientType, HttpClient } from '@/app/net/HttpClient';
import { UpgradeModel } from '@/app/net/UpgradeModel';

export const VERSION_CONFIG_PATH = '/version/getAppBestNewVersionConfig/v1';

/** The version configuration the start-up reads to settle the environment (null when the reply is not a success). */
export async function probeVersionConfig(): Promise<UpgradeModel | null> {
  const res = await HttpClient.getInstance().getData(VERSION_CONFIG_PATH, ClientType.get, {
    errorMessageIsShow: false,
  });
  return res.isSuccessful ? UpgradeModel.fromJson(res.data) : null;
}
