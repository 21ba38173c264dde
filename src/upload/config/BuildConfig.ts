/** The package's process-wide settings, written by the app's start-up before the first upload. */
export interface UploaderSettings {
  /** Scheme and host every request path is appended to (no separator is added). */
  baseUrl: string;
  /** Path of the upload endpoint. */
  uploadPath: string;
  /** Sent with every request of the package's client; read when the client is first made. */
  headers: Record<string, string>;
  /** Host of stored images when a reply names none. */
  imgHost: string;
  /** The login token of the moment, read at every upload: uploads belong to a signed-in user. */
  loginToken: () => string | null;
}

export const BuildConfig: UploaderSettings = {
  baseUrl: '',
  uploadPath: '/upload/file',
  headers: {},
  imgHost: '',
  loginToken: () => null,
};

/** Sets what is given and keeps the rest. */
export function configureUploader(settings: Partial<UploaderSettings>): void {
  if (settings.baseUrl !== undefined) BuildConfig.baseUrl = settings.baseUrl;
  if (settings.uploadPath !== undefined) BuildConfig.uploadPath = settings.uploadPath;
  if (settings.headers !== undefined) BuildConfig.headers = { ...settings.headers };
  if (settings.imgHost !== undefined) BuildConfig.imgHost = settings.imgHost;
  if (settings.loginToken !== undefined) BuildConfig.loginToken = settings.loginToken;
}
