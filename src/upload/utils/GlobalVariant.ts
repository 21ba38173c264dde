import { UploaderCompressConfig } from '../config/UploaderCompressConfig';

let compressConfig: UploaderCompressConfig | null = null;

/** The compression settings in force; an uploader view replaces them when it starts. */
export const GlobalVariant = {
  get compressConfig(): UploaderCompressConfig {
    if (!compressConfig) compressConfig = new UploaderCompressConfig();
    return compressConfig;
  },
  set compressConfig(config: UploaderCompressConfig) {
    compressConfig = config;
  },
};
