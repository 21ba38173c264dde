/*
 * Draws address rows for a service that goes from one place to another. SelectAddressWidget turns
 * an address and an icon kind into one tappable row, and StartEndAddresses stacks two of them and
 * tells its owner which was tapped. Nothing is stored or fetched here: the addresses come in as
 * props, and choosing a new one is left to the onTap handler.
 */
import { px } from '@/platform/screen';
import { joinShown, shown } from '@/app/utils/shownText';
import { ArrowRightIcon } from '@/app/widgets/assets/icons';
import type { AddressBean } from '@/app/module/address_select/model/AddressBean';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './SelectAddressWidget.module.css';

export enum IconShowEnum {
  startIcon = 'startIcon',
  endIcon = 'endIcon',
  noIcon = 'noIcon',
}

/**
 * Together with ICON_GAP this also sets the indent of the second line: 20 + 10 = 30 design px puts
 * the contact under the address text instead of under the icon.
 */
const ICON = 20;
const ICON_GAP = 10;

/** The start ("icon_start") and end ("icon_end") marks of a carried service. */
function Mark({ icon }: { icon: IconShowEnum.startIcon | IconShowEnum.endIcon }) {
  // The prop type leaves out noIcon, so whatever is not the start mark is the end mark.
  const start = icon === IconShowEnum.startIcon;
  return (
    <svg
      className={styles.markIcon}
      width={px(ICON)}
      height={px(ICON)}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-icon={start ? 'icon_start' : 'icon_end'}
    >
      {start ? (
        <>
          <circle cx="10" cy="10" r="8" fill={ColorRes.primary} />
          <circle cx="10" cy="10" r="3" fill={ColorRes.white} />
        </>
      ) : (
        <>
          <path
            d="M10 1.5a6.5 6.5 0 00-6.5 6.5c0 4.8 6.5 10.5 6.5 10.5s6.5-5.7 6.5-10.5A6.5 6.5 0 0010 1.5z"
            fill={ColorRes.amber}
          />
          <circle cx="10" cy="8" r="2.4" fill={ColorRes.white} />
        </>
      )}
    </svg>
  );
}

/** A start or end address row: what to choose until the address has a title, then the address and who is there. */
export function SelectAddressWidget({
  addressBean,
  iconKind,
  onTap,
}: {
  addressBean: AddressBean;
  iconKind: IconShowEnum;
  onTap: () => void;
}) {
  // One test decides both lines: without a title the row shows a prompt and leaves the contact
  // line out, even if a name or mobile is already present.
  const titled = shown(addressBean.title) !== '';
  const first = titled ? addressBean.displayTitle : iconKind === IconShowEnum.startIcon ? '选择起点' : '选择目的地';
  // TypeScript narrows iconKind through this constant, which is what lets Mark accept it below;
  // reassigning iconKind anywhere in the component would break that narrowing.
  const withIcon = iconKind !== IconShowEnum.noIcon;
  return (
    <button
      className={styles.selectAddressButton}
      type="button"
      onClick={onTap}
      aria-label={iconKind === IconShowEnum.endIcon ? '目的地地址' : '起点地址'}
    >
      <span className={styles.selectAddressColumn}>
        <span className={styles.selectAddressRow} style={{ gap: px(ICON_GAP) }}>
          {withIcon && <Mark icon={iconKind} />}
          <span className={styles.selectAddressFirst}>{first}</span>
        </span>
        {titled && (
          <span className={styles.selectAddressHint} style={{ paddingLeft: withIcon ? px(ICON + ICON_GAP) : 0 }}>
            {joinShown([addressBean.name, addressBean.mobile], ' ')}
          </span>
        )}
      </span>
      <ArrowRightIcon />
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
  /**
   * Both rows share this one handler; the argument is what tells it which address to replace.
   */
  onTap: (type: 'startAddress' | 'endAddress') => void;
}) {
  return (
    <>
      <SelectAddressWidget iconKind={IconShowEnum.startIcon} addressBean={start} onTap={() => onTap('startAddress')} />
      <div className={styles.startEndAddressesBox} />
      <SelectAddressWidget iconKind={IconShowEnum.endIcon} addressBean={end} onTap={() => onTap('endAddress')} />
    </>
  );
}
