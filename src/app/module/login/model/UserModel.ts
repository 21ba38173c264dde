import { isJsonObject } from '@/app/net/json';
import { Parse } from '@/app/net/Parse';
import { RecordReadError } from '@/app/net/record';

/** The user part of a successful login reply; the other keys of the reply are read and dropped. */
export class UserModel {
  constructor(
    readonly phone: string,
    /** The user's id as its digits ('0' when the reply names none): a number would round one beyond 2^53. */
    readonly userId: string,
    readonly token: string,
  ) {}

  static fromJson(json: unknown): UserModel {
    if (!isJsonObject(json)) throw new RecordReadError('UserModel: 应为JSON对象');
    return new UserModel(
      Parse.safeString(json, 'phone'),
      Parse.safeId(json, 'userId'),
      Parse.safeString(json, 'token'),
    );
  }

  /** Diagnostics: the token never shows. */
  toString(): string {
    return `UserModel{phone: ${this.phone}, userId: ${this.userId}, token: ***}`;
  }
}
