// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { clearSdkCalls, sdkCalls } from '../sdk/recorder';
import { sandboxBugly as Bugly } from './sandbox';

// The call record is shared module state, so it is emptied to keep earlier calls out of the
// checks.
beforeEach(() => clearSdkCalls());

describe('crash reports', () => {
  it('mask every mobile number of the message, the detail and the user id', () => {
    Bugly.setUserId('13800001234');
    Bugly.postCatchedException(
      new Error('请求异常 data:mobile=13912345678&codeNum=***'),
      'details:{"phone":"15011112222","orderNo":"202412259990000123456","emergencyPhone":18600000000}',
    );
    // Searching the whole record as text finds a number left in any argument.
    const text = JSON.stringify(sdkCalls('bugly'));
    for (const phone of ['13800001234', '13912345678', '15011112222', '18600000000']) expect(text).not.toContain(phone);
    expect(text).toContain('139****5678');
    // Only mobile numbers are masked; the 21-digit order number must survive whole.
    expect(text).toContain('202412259990000123456');
    // The stored id is masked too, not just the recorded one.
    expect(Bugly.userId).toBe('138****1234');
  });
});
