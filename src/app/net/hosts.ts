import { ApiConfig, type ENV } from './ApiConfig';
import type { ApiHostModel } from './ApiHostModel';

/** Gives the host record of an environment. */
export interface UrlConfigFactory {
  apiHostModel(env: ENV): ApiHostModel;
}

let table: UrlConfigFactory | null = null;

/**
 * The host table the transport reads. The edition's bundle installs its own at start-up and the
 * tests theirs, so the HTTP client stands without the edition's pages and links.
 */
export function installHostTable(next: UrlConfigFactory): void {
  table = next;
}

/** The host record of the environment current at this moment. */
export function currentHosts(): ApiHostModel {
  if (!table) throw new Error('The hosts are read before the start-up installed its host table.');
  return table.apiHostModel(ApiConfig.env);
}
