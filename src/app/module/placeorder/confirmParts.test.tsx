import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ConfirmParts } from '.';

// Loaded while the file is collected, as a page that shows the parts loads them before it is made.
await ConfirmParts.load();

describe("the confirmation's parts for another feature's page", () => {
  it('are drawn in the first paint, without a loading step, once they have been loaded', () => {
    const { HeaderTipsWidget, GoodsFoldToggle } = ConfirmParts;
    render(
      <Suspense fallback={<p>加载中</p>}>
        <HeaderTipsWidget value="请确认上门地址" />
        <GoodsFoldToggle expanded={false} onToggle={() => {}} />
      </Suspense>,
    );
    expect(screen.queryByText('加载中')).toBeNull();
    expect(screen.getByText('请确认上门地址')).toBeTruthy();
    expect(screen.getByText('展开详细信息')).toBeTruthy();
  });
});
