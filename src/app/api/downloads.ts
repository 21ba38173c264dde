import { Log } from '@/app/utils/Log';
import { Transport } from '@/app/net/transport';

// Files from any site, each with a client of its own: no base URL, no time-outs, no interceptors,
// so none of the app's headers go to another site.

/** Keeps what a download wrote, by target path (the browser has no file system to write to). */
const downloads = new Map<string, Blob>();

/** Downloads a file, reporting its progress, and keeps it under its target path. */
export const DownloadWithChunks = {
  async downloadWithChunks(
    url: string,
    savePath: string,
    onReceiveProgress: (received: number, total: number) => void,
  ): Promise<void> {
    const response = await new Transport().get<Blob>(url, {
      responseType: 'blob',
      onDownloadProgress: (event) => {
        const total = event.total ?? -1;
        Log.d(`下载进度:${total}-->${event.loaded} `);
        onReceiveProgress(event.loaded, total);
      },
    });
    downloads.set(savePath, response.data);
  },

  file(savePath: string): Blob | undefined {
    return downloads.get(savePath);
  },
};

/** The file at an address with its type (a master's avatar for the map, say); throws when none came. */
export async function downloadBlob(url: string): Promise<Blob> {
  return (await new Transport().get<Blob>(url, { responseType: 'blob' })).data;
}

/** The bytes at an address (a picture to save, say). */
export async function downloadBytes(url: string): Promise<Uint8Array> {
  const response = await new Transport().get<ArrayBuffer>(url, { responseType: 'arraybuffer' });
  return new Uint8Array(response.data);
}
