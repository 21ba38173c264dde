import { currentHosts } from '@/app/net/hosts';

const env = import.meta.env as Record<string, string | undefined>;

/** The host of the platform's static documents: the build's setting, else the API host. */
const staticHost = (): string => env.VITE_FILE_HOST || currentHosts().openApiHost;

const SERVE_CARD_AGREEMENT_PATH = '/agreement/service_card_agreement.html';
export const serveCardAgreementUrl = (): string => staticHost() + SERVE_CARD_AGREEMENT_PATH;
