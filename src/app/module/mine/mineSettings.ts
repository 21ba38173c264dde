import { currentHosts } from '@/app/net/hosts';

const env = import.meta.env as Record<string, string | undefined>;
const setting = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** Build settings of the settings and agreement pages; defaults stand in until the build gives its own. */
export const mineSettings = {
  /** The site registration number shown after "ICP备案号：". */
  icpNumber: (): string => setting(env.VITE_ICP_NUMBER, '京ICP备00000000号-1'),
  /** The public ICP filing lookup site. */
  icpLookupUrl: (): string => setting(env.VITE_ICP_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
  /** The host that delivers the platform's static documents. */
  fileHost: (): string => setting(env.VITE_FILE_HOST, currentHosts().openApiHost),
};
