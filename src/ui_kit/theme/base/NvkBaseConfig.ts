/** Id under which components look their bundle up; every copy carries it. */
export const GLOBAL_CONFIG_ID = 'GLOBAL_CONFIG_ID';
/** Id of the kit's own default bundle, always present. */
export const NVK_CONFIG_ID = 'NVK_CONFIG_ID';

export class NvkBaseConfig {
  readonly configId: string;

  constructor(configId: string = GLOBAL_CONFIG_ID) {
    this.configId = configId;
  }
}
