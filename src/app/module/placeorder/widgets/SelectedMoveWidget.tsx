import { useReducer, useState } from 'react';
import { Get } from '@/platform/get';
import { px, sp } from '@/platform/screen';
import { nvkShowToast } from '@/app/utils/Toast';
import { Group } from '@/app/widgets/form/Group';
import { NvkRadio, type RadioModel } from '@/app/widgets/form/NvkRadio';

export const FLOORS = ['有电梯', ...Array.from({ length: 10 }, (_, i) => `${i + 1}层(无电梯)`)];

export interface MoveAnswer {
  needed: boolean;
  answer: string;
  /** The floors once chosen; empty for "不需要", absent while "需要" has none yet. */
  origin?: string;
  destination?: string;
}

function FloorSheet({ initial }: { initial: string[] }) {
  const [from, setFrom] = useState(initial[0] ?? '');
  const [to, setTo] = useState(initial[1] ?? '');
  const column = (title: string, value: string, set: (v: string) => void) => (
    <div
      style={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', gap: px(6) }}
      role="listbox"
      aria-label={title}
    >
      <div style={{ fontSize: sp(13), color: '#8C9194', textAlign: 'center' }}>{title}</div>
      {FLOORS.map((floor) => (
        <button
          key={floor}
          type="button"
          role="option"
          aria-selected={floor === value}
          onClick={() => set(floor)}
          style={{
            minHeight: px(34),
            borderRadius: px(6),
            border: 'none',
            background: floor === value ? '#E6F7FD' : '#F5F6F8',
            color: floor === value ? '#0AB0ED' : '#222222',
            fontSize: sp(14),
          }}
        >
          {floor}
        </button>
      ))}
    </div>
  );
  return (
    <div style={{ background: '#FFFFFF', borderRadius: `${px(16)}px ${px(16)}px 0 0`, padding: px(16) }}>
      <div style={{ fontSize: sp(16), fontWeight: 600, textAlign: 'center', marginBottom: px(12) }}>选择搬运楼层</div>
      <div style={{ display: 'flex', gap: px(12), maxHeight: px(360), overflowY: 'auto' }}>
        {column('起点楼层', from, setFrom)}
        {column('目的地楼层', to, setTo)}
      </div>
      <button
        type="button"
        onClick={() => {
          if (from === '' || to === '') {
            nvkShowToast('请选择起点和目的地楼层');
            return;
          }
          Get.back([from, to]);
        }}
        style={{
          width: '100%',
          height: px(44),
          marginTop: px(12),
          borderRadius: px(22),
          border: 'none',
          background: '#0AB0ED',
          color: '#FFFFFF',
          fontSize: sp(15),
        }}
      >
        确定
      </button>
    </div>
  );
}

/** "是否需要搬运": the two answers and, when needed, the start and end floors. */
export function SelectedMoveWidget({
  options,
  floors,
  onChange,
}: {
  options: RadioModel[];
  floors: string[];
  onChange: (answer: MoveAnswer) => void;
}) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const needed = options[0]?.selected === true;
  const pickFloors = async () => {
    const picked = await Get.bottomSheet<string[]>(<FloorSheet initial={floors} />, { name: '/selectFloors' });
    if (!picked) return;
    onChange({ needed: true, answer: options[0].value, origin: picked[0], destination: picked[1] });
    redraw();
  };
  return (
    <Group title="是否需要搬运" required>
      <NvkRadio
        data={options}
        onChange={(index, option) => {
          onChange(
            index === 0
              ? { needed: true, answer: option.value }
              : { needed: false, answer: option.value, origin: '', destination: '' },
          );
          redraw();
        }}
      />
      {needed && (
        <button
          type="button"
          onClick={() => void pickFloors()}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            marginTop: px(14),
            padding: `${px(10)}px 0`,
            border: 'none',
            borderTop: '1px solid #F0F0F0',
            background: 'none',
            fontSize: sp(14),
          }}
        >
          <span>选择搬运楼层</span>
          <span style={{ color: floors.length > 0 ? '#222222' : '#C9CDD4' }}>
            {floors.length > 0 ? floors.join('-') : '请选择'} ›
          </span>
        </button>
      )}
    </Group>
  );
}
