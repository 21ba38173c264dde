// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MyEventBus } from './MyEventBus';

describe('MyEventBus', () => {
  it('is one instance for the process', () => {
    expect(MyEventBus.instance).toBe(MyEventBus.instance);
  });

  it('calls the last registered first, and no longer reaches a callback after off', () => {
    // The bus is shared by the whole module, so what one test registers is still there for the
    // next.
    const bus = MyEventBus.instance;
    const calls: string[] = [];
    const first = (arg?: unknown) => calls.push(`first:${String(arg)}`);
    const second = (arg?: unknown) => calls.push(`second:${String(arg)}`);
    bus.on(first);
    bus.on(second);
    bus.send();
    expect(calls).toEqual(['second:undefined', 'first:undefined']);

    bus.off(second);
    calls.length = 0;
    bus.send();
    expect(calls).toEqual(['first:undefined']);
    // Left registered, `first` would also run on the sends of the next test.
    bus.off(first);
  });

  it('lets a callback unregister itself during send without skipping the others', () => {
    const bus = MyEventBus.instance;
    const calls: string[] = [];
    const a = () => calls.push('a');
    const selfRemoving = () => {
      calls.push('self');
      bus.off(selfRemoving);
    };
    bus.on(a);
    bus.on(selfRemoving);
    // This send walks a reversed copy, `selfRemoving` then `a`. If the list were reversed in
    // place, removing index 0 would move `a` into the slot already visited and skip it.
    bus.send();
    bus.send();
    expect(calls).toEqual(['self', 'a', 'a']);
    bus.off(a);
  });
});
