import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { recordSdkCall } from '../sdk/recorder';
import { saveAsDownload } from '../sdk/download';

/**
 * The system's package installer. A browser runs no package: the downloaded file is handed to the
 * user as a saved file, and nothing of it is executed.
 */
export const PackageInstaller = {
  async install(file: Blob | undefined, name: string): Promise<boolean> {
    recordSdkCall('installer', 'install', { name, size: file?.size ?? 0 });
    if (!file || typeof document === 'undefined') return false;
    saveAsDownload(new Blob([file], { type: 'application/octet-stream' }), name);
    return true;
  },
};

announceSandboxLayer('installer', PackageInstaller);
