import { px, sp } from '@/platform/screen';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';

export enum IconShowEnum {
  startIcon = 'startIcon',
  endIcon = 'endIcon',
}

const hasId = (a: AddressBean) => (a.id ?? '').trim() !== '' && a.id !== 'null';

function Mark({ icon }: { icon: IconShowEnum }) {
  const start = icon === IconShowEnum.startIcon;
  return (
    <svg width={px(20)} height={px(20)} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={start ? '#0AB0ED' : '#FF8A00'} />
      <text x="10" y="14" textAnchor="middle" fontSize="11" fill="#FFFFFF">
        {start ? '起' : '终'}
      </text>
    </svg>
  );
}

/** The start or end address row of a service carried from one place to another. */
export function SelectAddressWidget({
  icon,
  address,
  onTap,
}: {
  icon: IconShowEnum;
  address: AddressBean;
  onTap: () => void;
}) {
  const start = icon === IconShowEnum.startIcon;
  const title = address.newTitle
    ? (address.homeDetailAddr ?? '')
    : `${address.title ?? ''}${address.homeDetailAddr ?? ''}`;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-label={start ? '起点地址' : '目的地地址'}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(10),
        width: '100%',
        padding: `${px(14)}px ${px(16)}px`,
        background: '#FFFFFF',
        border: 'none',
        textAlign: 'left',
      }}
    >
      <Mark icon={icon} />
      {hasId(address) ? (
        <span style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <span style={{ fontSize: sp(15), color: '#222222', fontWeight: 500 }}>{title}</span>
          <span style={{ fontSize: sp(12), color: '#8C9194' }}>
            {address.name ?? ''} {address.mobile ?? ''}
          </span>
        </span>
      ) : (
        <span style={{ flex: '1 1 auto', fontSize: sp(15), color: '#FF8A00' }}>
          {start ? '选择起点' : '选择目的地'}
        </span>
      )}
      <span style={{ color: '#C9CDD4' }} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** The start and the end address rows of a carried service, one above the other. */
export function StartEndAddresses({
  start,
  end,
  onTap,
}: {
  start: AddressBean;
  end: AddressBean;
  onTap: (type: 'startAddress' | 'endAddress') => void;
}) {
  return (
    <>
      <SelectAddressWidget icon={IconShowEnum.startIcon} address={start} onTap={() => onTap('startAddress')} />
      <div style={{ height: 1, background: '#F0F0F0', margin: `0 ${px(16)}px` }} />
      <SelectAddressWidget icon={IconShowEnum.endIcon} address={end} onTap={() => onTap('endAddress')} />
    </>
  );
}
