/** Base of the record-to-view mappers: the wrapped record (may be none) and its view types. */
export class BaseMapper<T> {
  constructor(
    readonly data: T | null = null,
    readonly types: string[] = [],
  ) {}
}
