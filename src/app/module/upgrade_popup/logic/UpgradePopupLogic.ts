/*
 * Downloads an app package from an allowed address and passes it to the installer. start stores
 * the link and registers for lifecycle changes, downLoad fetches the file, and its completion
 * either installs at once or leaves the status at abort until the app is resumed. The status and
 * the last lifecycle state, kept on the instance, link those two paths. onClose ends the
 * registration, after which a waiting package is no longer offered.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/platform/get';
import { getTemporaryDirectory } from '@/platform/fs';
import { AppLifecycle, type AppLifecycleState, type LifecycleObserver } from '@/platform/lifecycle';
import { PackageInstaller } from '@/platform/installer';
import { DownloadWithChunks } from '@/app/api/downloads';
import { ApiConfig, ENV } from '@/app/net/ApiConfig';
import { Settings } from '@/app/base/config/settings';
import { PlatformSettings } from '@/app/core/PlatformSettings';
import { Log } from '@/app/utils/Log';

/**
 * init lasts until a download completes. abort means the package is there but the app was not in
 * the foreground; installed marks that such a package has been handed over on the return, and is
 * set before the installer answers.
 */
export enum InstallStatus {
  init = 'init',
  installing = 'installing',
  abort = 'abort',
  installed = 'installed',
}

/**
 * Packages come only from the configured https hosts; the development environment's stand-in
 * server is one of them there.
 */
export function isAllowedPackageLink(link: string): boolean {
  let url: URL;
  // The constructor throws on empty text and on anything without a scheme; both read as not
  // allowed instead of reaching the caller as an error.
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  // An origin has no trailing slash, so a configured host written with one would never match
  // without this trimming.
  const hosts = new Set(PlatformSettings.packageHosts.map((h) => h.replace(/\/+$/, '')));
  // The origin covers scheme, host and port, so the path is free. The separate protocol test
  // refuses plain http even if such a host were configured.
  if (url.protocol === 'https:' && hosts.has(url.origin)) return true;
  return ApiConfig.env === ENV.dev && url.origin === new URL(Settings.sandboxOrigin).origin;
}

/** Downloads the package and hands it to the system installer, waiting for the foreground when needed. */
export class UpgradePopupLogic extends Controller implements LifecycleObserver {
  /**
   * Taken as foreground until the first lifecycle notice says otherwise.
   */
  lifecycleState: AppLifecycleState = 'resumed';
  installStatus = InstallStatus.init;
  apkPath = '';
  downloadProgress = 0;
  apkName = 'apkName1.apk';
  downloadLink = PlatformSettings.defaultPackageLink;
  downloadFailed = false;

  constructor(
    private readonly installer: { install(file: Blob | undefined, name: string): Promise<boolean> } = PackageInstaller,
    private readonly download: typeof DownloadWithChunks.downloadWithChunks = (url, path, onProgress) =>
      DownloadWithChunks.downloadWithChunks(url, path, onProgress),
  ) {
    super();
    // Just these two fields redraw the view; changes to the status, path or link go unnoticed by
    // observers.
    makeObservable(this, { downloadProgress: observable, downloadFailed: observable });
  }

  /**
   * Replaces the default link even when the argument is empty; downLoad then fails the address
   * check and offers the retry.
   */
  start(downloadLink: string): void {
    this.downloadLink = downloadLink;
    AppLifecycle.addObserver(this);
  }

  onClose(): void {
    AppLifecycle.removeObserver(this);
  }

  async downLoad(): Promise<void> {
    this.apkPath = `${(await getTemporaryDirectory()).name}/${this.apkName}`;
    try {
      // Thrown inside the try, so a refused address takes the same path as a broken transfer: log,
      // flag, no install.
      if (!isAllowedPackageLink(this.downloadLink)) throw new Error(`安装包地址不可用: ${this.downloadLink}`);
      await this.download(this.downloadLink, this.apkPath, (received, total) => {
        // An unknown total would give a negative fraction, so the last known progress stays.
        if (total === -1) return;
        Log.d(`${Math.floor((received / total) * 100)}%`);
        runInAction(() => (this.downloadProgress = received / total));
      });
    } catch (error) {
      Log.d('下载出错了---------------------——', error);
      // Code after an await runs outside any MobX action, hence the explicit one. The return below
      // keeps a failed download away from the installer.
      runInAction(() => (this.downloadFailed = true));
      return;
    }
    Log.d('下载完成:', this.apkPath);
    this.installStatus = this.lifecycleState === 'resumed' ? InstallStatus.installing : InstallStatus.abort;
    Log.d('准备安装：', this.apkPath);
    // The system shows no installer to an app in the background; it is offered on the return.
    if (this.installStatus === InstallStatus.installing) await this.install();
  }

  private install(): Promise<boolean> {
    return this.installer.install(DownloadWithChunks.file(this.apkPath), this.apkName);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.lifecycleState = state;
    if (state === 'resumed' && this.installStatus === InstallStatus.abort) {
      // The status changes before the install starts, so a second resumed notice does not install
      // the package again.
      this.installStatus = InstallStatus.installed;
      void this.install();
    }
  }
}
