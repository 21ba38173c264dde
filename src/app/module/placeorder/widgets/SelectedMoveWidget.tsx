/*
 * Asks whether carrying is needed and, if so, on which floors. The answer lives in a ref that is
 * mutated in place and redrawn by hand, so that new props can replace it during rendering without
 * an extra pass. The radio writes the yes or no; the floor sheet writes row indexes and takes
 * effect only when it closes with true. Each accepted change goes to the page through onChanged,
 * and floors the page then hands back are recognised as an echo instead of a reset.
 */
import { useReducer, useRef, useState } from 'react';
import { PickerView, type PickerValue } from '@/ui_kit/components/antd/PickerView';
import { Get, useRoute } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { closeRoute } from '@/app/widgets/nvk/closeRoute';
import { Group } from '@/app/widgets/form/Group';
import { GroupCell } from '@/app/widgets/form/GroupCell';
import { NvkRadio } from '@/app/widgets/form/NvkRadio';
import type { RadioModel } from '@/app/widgets/form/RadioModel';
import { ColorRes } from '@/app/res/ColorRes';
import styles from './SelectedMoveWidget.module.css';

/**
 * Row 0 is the lift and row n is floor n without one, so index 3 reads "3层(无电梯)". The labels must
 * stay distinct, because a wheel finds its row by searching for the label.
 */
const FLOORS = ['有电梯', ...Array.from({ length: 10 }, (_, i) => `${i + 1}层(无电梯)`)];

/** The named floor texts of a carrying answer; absent while "需要" has no floors yet. */
export interface MoveFloors {
  origin?: string;
  destination?: string;
}

const WHEEL = { '--height': `${px(200)}px`, '--item-height': `${px(40)}px` } as Record<string, string>;

/** One wheel of the floor sheet; it opens at its first row and reports each row it settles on. */
function FloorWheel({ title, onSettled }: { title: string; onSettled: (row: number) => void }) {
  const [value, setValue] = useState<PickerValue[]>([FLOORS[0]]);
  return (
    <div className={styles.floorWheelBox} role="group" aria-label={title}>
      <div className={styles.floorWheelTitle}>{title}</div>
      <PickerView
        columns={[FLOORS]}
        value={value}
        style={WHEEL}
        // A mouse turns the wheel too (a person trying the app in a desktop browser).
        mouseWheel
        onChange={(next) => {
          setValue(next);
          // The picker reports labels, not positions. An empty selection becomes the text "null",
          // is not found, gives -1 and is therefore not reported.
          const row = FLOORS.indexOf(String(next[0]));
          if (row >= 0) onSettled(row);
        }}
      />
    </div>
  );
}

function FloorSheet({
  onOrigin,
  onDestination,
}: {
  onOrigin: (row: number) => void;
  onDestination: (row: number) => void;
}) {
  // The sheet keeps no picks of its own: rows go out through the callbacks as the wheels settle,
  // and closing the route returns only true or false.
  const route = useRoute();
  const text = { border: 'none', background: 'none', fontSize: sp(15), padding: px(4) };
  return (
    <div className={styles.floorSheetColumn}>
      <div className={styles.floorSheetBox}>
        <div className={styles.floorSheetRow}>
          <button type="button" style={{ ...text, color: ColorRes.textHint }} onClick={() => closeRoute(route, false)}>
            取消
          </button>
          <span className={styles.floorSheetTitle}>请选择搬运楼层</span>
          <button type="button" style={{ ...text, color: ColorRes.primary }} onClick={() => closeRoute(route, true)}>
            确定
          </button>
        </div>
        <div className={styles.floorSheetRow2}>
          <FloorWheel title="起点" onSettled={onOrigin} />
          <FloorWheel title="目的地" onSettled={onDestination} />
        </div>
      </div>
    </div>
  );
}

interface MoveState {
  needMove: boolean;
  chosenText: string;
  originIndex: number;
  destinationIndex: number;
  floorText: string | null;
  /** The floors the page handed over last: a change is a new configuration unless it echoes the sheet's report. */
  given: string;
}

/**
 * Compares floor lists by content, so a new array with the same texts is not taken for a change.
 */
const floorsKey = (floors: string[]) => floors.join('\n');

/**
 * Builds a fresh state from the props, dropping picks made so far. Carrying counts as needed only
 * if the first option is selected, which matches the index test in the radio's handler.
 */
function configured(options: RadioModel[], chosenFloors: string[]): MoveState {
  return {
    needMove: options[0]?.selected === true,
    chosenText: '不需要',
    originIndex: 0,
    destinationIndex: 0,
    floorText: chosenFloors.length > 0 ? chosenFloors.join('-') : null,
    given: floorsKey(chosenFloors),
  };
}

/** "是否需要搬运": the two answers and, when carrying is needed, the start and destination floors. */
export function SelectedMoveWidget({
  moveOptions,
  chosenFloors,
  onChanged,
}: {
  moveOptions: RadioModel[];
  chosenFloors: string[];
  onChanged: (needMove: boolean, chosenText: string, floors: MoveFloors) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Writing to this ref does not render, so each handler that changes what is shown must call
  // redraw() afterwards.
  const state = useRef<MoveState | null>(null);
  const options = useRef(moveOptions);
  const reported = useRef<string | null>(null);
  const key = floorsKey(chosenFloors);
  // Options are compared by reference. The page has to pass the same array between renders, since
  // a new one with equal content resets the answer.
  if (state.current === null || options.current !== moveOptions) {
    state.current = configured(moveOptions, chosenFloors);
    options.current = moveOptions;
  } else if (key !== state.current.given) {
    // The page storing what this control just reported is no new configuration.
    if (key === reported.current) state.current.given = key;
    else state.current = configured(moveOptions, chosenFloors);
  }
  const s = state.current;

  const pickFloors = async () => {
    const ok = await Get.bottomSheet<boolean>(
      <FloorSheet onOrigin={(row) => (s.originIndex = row)} onDestination={(row) => (s.destinationIndex = row)} />,
      { name: '/selectFloors', barrierColor: ColorRes.black50 },
    );
    // Cancel gives false, and any result other than true leaves the shown floors and the page as
    // they were.
    if (ok !== true) return;
    const origin = FLOORS[s.originIndex];
    const destination = FLOORS[s.destinationIndex];
    s.floorText = `${origin} - ${destination}`;
    // Must be set before onChanged: the page may store the floors and render with them, and that
    // render compares its key with this one. On a match the text built above, such as "有电梯 -
    // 3层(无电梯)", stays in place.
    reported.current = floorsKey([origin, destination]);
    onChanged(true, '需要', { origin, destination });
    redraw();
  };

  return (
    <>
      <Group title="是否需要搬运" required>
        <NvkRadio
          data={moveOptions}
          onChange={(index, option) => {
            s.needMove = index === 0;
            s.chosenText = option.value;
            // Forgets the last floor report, so floors that arrive after a new answer are read as
            // configuration, not as an echo.
            reported.current = null;
            // A yes leaves the floors absent because none are chosen yet, while a no sends empty
            // strings.
            if (s.needMove) onChanged(true, s.chosenText, {});
            else onChanged(false, s.chosenText, { origin: '', destination: '' });
            redraw();
          }}
        />
      </Group>
      {s.needMove && <GroupCell title="选择搬运楼层" value={s.floorText ?? ''} onTap={() => void pickFloors()} />}
    </>
  );
}
