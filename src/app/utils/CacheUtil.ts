import { getTemporaryDirectory, type FsDirectory } from '@/platform/fs';
import { SPKeyOf, SPKeys, SPUtil } from './SPUtil';
import { toFixed2 } from './NumberFormat';

const UNITS = ['B', 'K', 'M', 'G'] as const;

function sizeOf(dir: FsDirectory): number {
  let sum = 0;
  for (const entry of dir.list()) {
    if (entry.kind === 'file') sum += entry.length();
    else if (entry.kind === 'directory') sum += sizeOf(entry);
  }
  return sum;
}

function deleteFiles(dir: FsDirectory): void {
  for (const entry of dir.list()) {
    if (entry.kind === 'directory') deleteFiles(entry);
    else if (entry.kind === 'file') entry.delete();
  }
}

/** Size and clearing of the app's temporary directory. File-system errors reach the caller. */
export const CacheUtil = {
  /** The size of the temporary directory as display text ("" when empty). */
  async total(): Promise<string> {
    return CacheUtil.formatSize(sizeOf(await getTemporaryDirectory()));
  },

  /** "512.00B", "1.50K", …; 0 gives "". Gigabytes are the largest unit: 2 T reads "2048.00G". */
  formatSize(bytes: number): string {
    if (bytes === 0) return '';
    let value = bytes;
    let unit = 0;
    while (value > 1024 && unit < UNITS.length - 1) {
      value /= 1024;
      unit++;
    }
    return `${toFixed2(value)}${UNITS[unit]}`;
  },

  /** Deletes the files of the temporary directory (directories are kept) and resets the user's coupon-entry time. */
  async clear(): Promise<void> {
    deleteFiles(await getTemporaryDirectory());
    await SPUtil.setInt(SPKeyOf.couponEntryTime(SPUtil.getString(SPKeys.userId)), 0);
  },
};
