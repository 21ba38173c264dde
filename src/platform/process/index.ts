import { observable, runInAction } from 'mobx';
import { recordSdkCall } from '../sdk/recorder';

const state = observable({ exited: false });

/** Ending the process: in the browser the app shows its end screen and takes no more input. */
export const ProcessExit = {
  get exited(): boolean {
    return state.exited;
  },
  exit(): void {
    recordSdkCall('process', 'exit');
    runInAction(() => {
      state.exited = true;
    });
  },
  /** Test hook. */
  _reset(): void {
    runInAction(() => {
      state.exited = false;
    });
  },
};
