import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { CouponModel } from '../model/CouponModel';
import { CouponElement } from '../model/CouponListEntity';
import { CouponWidget } from './CouponWidget';
import { CouponCellWidget } from './CouponCellWidget';

afterEach(cleanup);

const master = { activityType: 'master_marketing', masterName: '王师傅', masterAvatarUrl: '' };

describe('a coupon a master gave out', () => {
  it.each([
    ['in the picker', () => <CouponWidget coupon={CouponModel.fromJson({ ...master, sn: 'A1' })} onTap={() => {}} />],
    ['in my coupons', () => <CouponCellWidget coupon={CouponElement.fromJson(master)} index={0} />],
  ])('%s names the master, with the pet picture while there is no avatar', (_name, view) => {
    render(view());
    const band = within(screen.getByTestId('coupon-master'));
    expect(band.getByText('来自')).toBeTruthy();
    expect(band.getByText('王师傅')).toBeTruthy();
    expect(band.getByTestId('net-image-default')).toBeTruthy();
  });
});
