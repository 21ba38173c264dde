/*
 * Renders the sheet for choosing a day and a two-hour window. The choice logic sits in one
 * `PickerTimeRangeState` kept for the life of the sheet; taps mutate it in place and a forced
 * redraw then shows the new marks. A day tap only changes the windows on offer, while a window tap
 * reports through `onChange` and then closes.
 */
import { useReducer, useState } from 'react';
import { useOverlayTitleId, useRoute } from '@/platform/get';
import { px, screenHeight } from '@/platform/screen';
import { FontRes } from '@/app/res/FontRes';
import { CloseModalIcon, RadioIcon } from '../assets/icons';
import { closeRoute } from '../nvk/closeRoute';
import { PickerTimeRangeState } from './timeRange';
import styles from './PickerTimeRange.module.css';
import { rovingTabIndex } from '@/ui_kit/utils/rovingTabIndex';
import { NvkTabList } from '@/ui_kit/components/tab_list/NvkTabList';

/**
 * Both indexes count in the lists as shown. Once today is dropped, `dateIndex` 0 is tomorrow;
 * 20:00-22:00 has `timeIndex` 0 today at 17:30 but 7 on another day. `datetime` spells out date
 * and window, so it does not shift.
 */
export type TimeRangeChange = (datetime: string, dateIndex: number, timeIndex: number) => void;

export interface PickerTimeRangeProps {
  title?: string;
  dateIndex: number;
  timeIndex?: number | null;
  onChange: TimeRangeChange;
  dayCount?: number;
  /** Closes the sheet; by default its own route. */
  onClose?: () => void;
}

/** Day column and two-hour windows; a window tap reports the choice and closes the sheet. */
export function PickerTimeRange({
  title = '请选择可上门时间',
  dateIndex,
  timeIndex = null,
  onChange,
  dayCount = 7,
  onClose,
}: PickerTimeRangeProps) {
  // Kept so that closing takes away this sheet's own route even when another route lies on top of
  // it.
  const route = useRoute();
  // Built on the first render only: later changes to `dateIndex`, `timeIndex` or `dayCount` do not
  // reach an open sheet, and the hour that limits today's windows stays the one at opening.
  const [state] = useState(() => new PickerTimeRangeState({ dateIndex, timeIndex, dayCount }));
  // The mutated state object keeps its identity, so React would not notice a tap; raising this
  // counter forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A given `onClose` replaces the route closing, so its owner must take the sheet away itself.
  const close = () => (onClose ? onClose() : closeRoute(route));

  return (
    <div className={styles.sheet} style={{ height: (screenHeight() * 9) / 16 }} data-testid="picker-time-range">
      <div className={`${styles.header} ${styles.pickerTimeRangeTitle}`} style={{ fontSize: FontRes.sp17 }}>
        <span id={useOverlayTitleId()}>{title}</span>
        <button
          type="button"
          className={`${styles.close} ${styles.pickerTimeRangeCloseModalIconWrap}`}
          aria-label="关闭"
          style={{ top: px(19 - 10), right: px(24 - 10) }}
          onClick={close}
        >
          <CloseModalIcon size={12} />
        </button>
      </div>
      <div className={`${styles.tip} ${styles.pickerTimeRangeBox}`} style={{ fontSize: FontRes.sp12 }}>
        师傅接单后电话与您确认最终上门时间
      </div>
      <div className={styles.body}>
        <NvkTabList
          items={state.dateList}
          selected={state.dateList.findIndex((d) => d.selected)}
          onSelect={(index) => {
            state.tapDay(index);
            redraw();
          }}
          orientation="vertical"
          className={styles.days}
          aria-label="日期"
        >
          {(day, tab) => (
            <button
              {...tab.props}
              key={day.date}
              className={`${styles.day} ${tab.selected ? styles.daySelected : ''} ${styles.pickerTimeRangeLabel}`}
              style={{ fontSize: FontRes.sp14 }}
            >
              {tab.selected && <span className={`${styles.bar} ${styles.pickerTimeRangeSpacer}`} />}
              {day.label}
            </button>
          )}
        </NvkTabList>
        <div className={styles.times} role="listbox" aria-label="时间">
          {state.timeList.map((window, index) => (
            <button
              type="button"
              role="option"
              aria-selected={window.selected}
              tabIndex={rovingTabIndex(
                index,
                state.timeList.findIndex((t) => t.selected),
              )}
              key={window.time}
              className={`${styles.time} ${window.selected ? styles.timeSelected : ''} ${styles.pickerTimeRangeTime}`}
              style={{ fontSize: FontRes.sp14 }}
              onClick={() => {
                const choice = state.tapTime(index);
                redraw();
                // Null means the index matched no window or no day is selected; nothing was
                // marked, so the sheet stays open without a report.
                if (!choice) return;
                onChange(choice.datetime, choice.dateIndex, choice.timeIndex);
                close();
              }}
            >
              {window.time}
              {window.selected && <RadioIcon size={14} selected />}
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
