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

/** What the complaint and arbitration forms must hold before they are sent, in the order it is checked. */
export interface StatementForm {
  typeChosen: boolean;
  reasonChosen: boolean;
  statement: string;
  files: readonly unknown[];
  uploadFinished: boolean;
}

/** A form's own words for a missing type, reason or statement and for a statement under five characters. */
export type StatementWords = readonly [noType: string, noReason: string, noStatement: string, tooShort: string];

/** The first thing the form lacks, in its words; null when it may be sent. The length counts UTF-16 units, untrimmed. */
export function missingFromStatementForm(form: StatementForm, words: StatementWords): string | null {
  const [noType, noReason, noStatement, tooShort] = words;
  if (!form.typeChosen) return noType;
  if (!form.reasonChosen) return noReason;
  if (form.statement === '') return noStatement;
  if (form.statement.length < 5) return tooShort;
  if (form.files.length === 0) return '请上传图片或视频';
  if (!form.uploadFinished) return '请等待文件上传完成';
  return null;
}
