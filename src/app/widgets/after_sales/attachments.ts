import type { FileResult } from '@/app/api/model/FileResult';

/** An after-sales form's files as it posts them: stored ids, and the addresses it sends as videos. */
export interface FileSplit {
  aids: string[];
  videos: string[];
}

// The platform's video test: each "." stands for any character, and the match may lie anywhere in the address.
const VIDEO = /(.MP4|.mp4|.3GP|.3gp|.AVI|.avi|.HLS|.hls|.MOV|.mov)/;

/** Refund evidence and arbitration: a stored file goes by its id, any other by its address. */
export function splitByAid(files: readonly FileResult[]): FileSplit {
  const split: FileSplit = { aids: [], videos: [] };
  for (const f of files) {
    if (f.aid !== '') split.aids.push(f.aid);
    else split.videos.push(f.path);
  }
  return split;
}

/** Complaints and order feedback: every stored id, and every address that looks like a video, so a file may be in both. */
export function splitByVideoPath(files: readonly FileResult[]): FileSplit {
  return {
    aids: files.filter((f) => f.aid !== '').map((f) => f.aid),
    videos: files.filter((f) => VIDEO.test(f.path)).map((f) => f.path),
  };
}
