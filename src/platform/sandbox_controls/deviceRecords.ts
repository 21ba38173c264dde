import type { PackageInstaller } from '../installer';
import type { UrlLauncher } from '../launcher';
import type { ImageGallerySaver } from '../gallery';

declare global {
  interface Window {
    __sandboxInstaller?: { readonly installed: readonly string[] };
    __sandboxLauncher?: { readonly launched: readonly string[] };
    __sandboxGallery?: { failNextSave(): void; readonly savedFiles: readonly string[] };
  }
}

/**
 * The controls of the device's own layers (the gallery, the installer, the launcher), which are no stand-in: each keeps
 * its record here, around the layer's call, so the layer itself carries none. The release check hunts every member
 * name declared above in the release bundle.
 */
export const DEVICE_RECORDS = {
  installer(target: Window, installer: typeof PackageInstaller) {
    const installed: string[] = [];
    const install = installer.install.bind(installer);
    installer.install = async (file, name) => {
      const done = await install(file, name);
      if (done) installed.push(name);
      return done;
    };
    target.__sandboxInstaller = {
      get installed() {
        return [...installed];
      },
    };
  },
  launcher(target: Window, launcher: typeof UrlLauncher) {
    const launched: string[] = [];
    const launch = launcher.launchUrl.bind(launcher);
    launcher.launchUrl = async (url, options) => {
      const done = await launch(url, options);
      if (done) launched.push(url);
      return done;
    };
    target.__sandboxLauncher = {
      get launched() {
        return [...launched];
      },
    };
  },
  gallery(target: Window, gallery: typeof ImageGallerySaver) {
    let failNext = false;
    const saved: string[] = [];
    const save = gallery.saveImage.bind(gallery);
    gallery.saveImage = async (bytes, options) => {
      if (failNext) {
        failNext = false;
        return { isSuccess: false, filePath: null, errorMessage: '保存失败' };
      }
      const result = await save(bytes, options);
      if (result.isSuccess && result.filePath) saved.push(result.filePath);
      return result;
    };
    target.__sandboxGallery = {
      failNextSave: () => void (failNext = true),
      get savedFiles() {
        return [...saved];
      },
    };
  },
};
