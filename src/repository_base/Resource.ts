/** The three states of a repository result. */
export enum ResourceState {
  loading = 'loading',
  success = 'success',
  failed = 'failed',
}

const resourceStateText = (state: ResourceState): string => `ResourceState.${state}`;

/**
 * The result of a repository call. Only a success carries data; pages test `isSuccess`
 * (or `state`) before they read `data`.
 */
export class Resource<T> {
  private constructor(
    readonly state: ResourceState,
    private readonly _data: T | undefined,
  ) {}

  static success<T>(data?: T): Resource<T> {
    return new Resource<T>(ResourceState.success, data);
  }

  static failed<T>(): Resource<T> {
    return new Resource<T>(ResourceState.failed, undefined);
  }

  static loading<T>(): Resource<T> {
    return new Resource<T>(ResourceState.loading, undefined);
  }

  get isSuccess(): boolean {
    return this.state === ResourceState.success;
  }

  get data(): T {
    if (this.state !== ResourceState.success) throw new Error('当前资源状态isSuccess:false,不能使用data属性');
    if (this._data === undefined || this._data === null)
      throw new TypeError(`Resource.data: 成功的结果没有数据(data为${String(this._data)})，可能没有数据时读dataOrNull`);
    return this._data;
  }

  /** The data of a success that may carry none; null for every other state. */
  get dataOrNull(): T | null {
    return this.state === ResourceState.success ? (this._data ?? null) : null;
  }

  toString(): string {
    return `Resource{state: ${resourceStateText(this.state)}, data: ${String(this._data)}}`;
  }
}
