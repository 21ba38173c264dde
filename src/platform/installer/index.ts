import { announceSandboxLayer } from '../sdk/sandboxLayers';
import { recordSdkCall } from '../sdk/recorder';

const installed: string[] = [];

/**
 * The system's package installer. A browser runs no package: the downloaded file is handed to the
 * user as a saved file, and nothing of it is executed.
 */
export const PackageInstaller = {
  async install(file: Blob | undefined, name: string): Promise<boolean> {
    recordSdkCall('installer', 'install', { name, size: file?.size ?? 0 });
    if (!file || typeof document === 'undefined') return false;
    const url = URL.createObjectURL(new Blob([file], { type: 'application/octet-stream' }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.style.display = 'none';
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    installed.push(name);
    return true;
  },

  get installed(): readonly string[] {
    return installed;
  },
};

announceSandboxLayer('installer', PackageInstaller);
