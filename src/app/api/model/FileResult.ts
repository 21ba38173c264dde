import { F, record } from '@/app/net/record';
import { Parse } from '@/app/net/Parse';
import { isJsonObject } from '@/app/net/json';

/** One attached file as the forms hold it: stored id, address, "image" or "video", and its state. */
export class FileResult extends record({
  aid: F.safeString(),
  path: F.safeString(),
  type: F.text(),
  state: F.safeBool(),
}) {
  /** Also accepts "url", which then stands as the path. */
  static read(json: unknown): FileResult {
    if (isJsonObject(json) && json.url !== undefined && json.url !== null) {
      return FileResult.fromJson({ ...json, path: Parse.safeParseString(json.url) });
    }
    return FileResult.fromJson(json);
  }
}
