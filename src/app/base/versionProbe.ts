/** The version configuration the start-up reads to settle the environment. */
export interface VersionConfig {
  envForCurVersion: string | null;
}

export async function probeVersionConfig(): Promise<VersionConfig | null> {
  const { currentHosts } = await import('./multiversion/MultiversionConfigFactory');
  const res = await fetch(currentHosts().openApiHost + '/version/getAppBestNewVersionConfig/v1', { headers: { appClient: 'android' } });
  const body = (await res.json()) as { code: string; data: VersionConfig };
  return body.code === '200' ? body.data : null;
}
