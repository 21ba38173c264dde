// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Resource, ResourceState, collect } from '@/repository_base';
import { ResponseData, ResponseException } from './ResponseData';
import { MyWrapper } from './MyWrapper';
import { RecordReadError } from './record';

describe('ResponseData', () => {
  it('reads a numeric code as text', () => {
    // `isSuccessful` compares with the text '200', so a numeric 200 counts as success only because
    // the code is turned into text on reading.
    const r = ResponseData.fromJson({ code: 200, msg: 'ok', data: 1 }, (d) => d);
    expect(r.code).toBe('200');
    expect(r.isSuccessful).toBe(true);
  });

  it('fromJson fills absent msg and status with "msg is null"', () => {
    const r = ResponseData.fromJson({ code: '200' }, (d) => ({ got: d }));
    expect(r).toMatchObject({ msg: 'msg is null', status: 'msg is null' });
    // The reader is handed null, not undefined, when the envelope has no data.
    expect(r.data).toEqual({ got: null });
  });

  it('fromJsonMap fills absent msg and status with empty texts', () => {
    // No reader runs on this path, so absent data stays undefined instead of becoming null.
    const r = ResponseData.fromJsonMap({ code: '500' });
    expect({ msg: r.msg, status: r.status, data: r.data, isSuccessful: r.isSuccessful }).toEqual({
      msg: '',
      status: '',
      data: undefined,
      isSuccessful: false,
    });
    // An absent code becomes the word 'null', which keeps `code` a text and can never equal '200'.
    expect(ResponseData.fromJsonMap({}).code).toBe('null');
  });

  it('wraps a payload reader failure in a ResponseException carrying the envelope', () => {
    try {
      ResponseData.fromJson({ code: '201', msg: 'm', status: 's', data: 'x' }, () => {
        throw new RecordReadError('bad');
      });
      // If nothing is thrown, this line throws inside the try itself; the catch then receives an
      // assertion error, and the `ResponseException` check fails the test.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(ResponseException);
      const e = error as ResponseException;
      expect(e).toMatchObject({ code: '201', msg: 'm', status: 's', data: 'x' });
      // The payload is written as JSON, hence the quotes around x, and the reader's own error
      // follows on a second line.
      expect(e.toString()).toBe(
        'ResponseException{code: 201, msg: m, status: s, data: "x"}\nerror:RecordReadError: bad',
      );
    }
  });

  it('raises a msg that is not a text unchanged', () => {
    // `msg` is checked before the reader's try block starts, so its error is not wrapped in a
    // `ResponseException`.
    expect(() => ResponseData.fromJson({ code: '200', msg: 3 }, (d) => d)).toThrow(RecordReadError);
  });

  it('builds the failed-request envelope and writes "message"', () => {
    const r = ResponseData.failed();
    expect({ code: r.code, msg: r.msg, status: r.status, data: r.data }).toEqual({
      code: '-1',
      msg: '请求网络失败',
      status: '',
      data: {},
    });
    // The envelope is read from `msg` but written as `message`, so `toJson` output does not read
    // back with its message. Undefined data is written as an empty map.
    expect(new ResponseData('200', 'm', '1', undefined).toJson()).toEqual({
      code: '200',
      message: 'm',
      status: '1',
      data: {},
    });
  });
});

describe('Resource and MyWrapper', () => {
  it('refuses data of a result that is not a success', () => {
    expect(() => Resource.failed().data).toThrow('当前资源状态isSuccess:false,不能使用data属性');
    // Zero is falsy but still valid data, so the getter must test for null and undefined, not
    // truthiness.
    expect(Resource.success(0).data).toBe(0);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('says what was read when a success carries %s as its data', (word, data) => {
    // The cast gets an empty value past the type checker, as a reply of the wrong shape would at
    // run time. Reading `data` must name the value found, while `dataOrNull` gives null for both
    // cases.
    const read = () => Resource.success<number>(data as unknown as number).data;
    expect(read).toThrow(TypeError);
    expect(read).toThrow(`Resource.data: 成功的结果没有数据(data为${word})，可能没有数据时读dataOrNull`);
    expect(Resource.success<number>(data as unknown as number).dataOrNull).toBeNull();
  });

  it('turns a throw or a rejection into a failed result', async () => {
    // This throws before any promise exists, while the next call returns one that rejects. The
    // wrapper has to catch both, and its own promise must resolve, or the await here would throw.
    const thrown = await MyWrapper.customFutureWrapper<number>(() => {
      throw new Error('boom');
    });
    const rejected = await MyWrapper.customFutureWrapper<number>(() => Promise.reject(new Error('boom')));
    expect({ thrownState: thrown.state, rejectedState: rejected.state }).toEqual({
      thrownState: ResourceState.failed,
      rejectedState: ResourceState.failed,
    });
    expect((await MyWrapper.customFutureWrapper(async () => Resource.success(3))).data).toBe(3);
  });

  it('streams loading, the items, then one failed result on an error', async () => {
    // The generator yields one item and then throws. It is passed uncalled, and the loading state
    // expected first comes from the wrapper, not from here.
    async function* cachedThenError() {
      yield Resource.success('cached');
      throw new Error('offline');
    }
    const items = await collect(MyWrapper.customStreamWrapper(cachedThenError));
    // `collect` finishing at all shows that the error ends the stream as a last item instead of
    // escaping, and the cached item before it is kept.
    expect(items.map((r) => r.state)).toEqual([ResourceState.loading, ResourceState.success, ResourceState.failed]);
    expect(items[1].data).toBe('cached');
  });
});
