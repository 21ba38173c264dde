import { observable, runInAction } from 'mobx';

/** The three environments, in index order. */
export enum ENV {
  dev = 'dev',
  test = 'test',
  pro = 'pro',
}

const ENV_ORDER: readonly ENV[] = [ENV.dev, ENV.test, ENV.pro];
export const envIndex = (env: ENV): number => ENV_ORDER.indexOf(env);
export const envText = (env: ENV): string => `ENV.${env}`;

const state = observable({ env: ENV.pro as ENV, envSwitchEnabled: false });

/** Process-wide environment; written only by the start-up. */
export const ApiConfig = {
  get env(): ENV {
    return state.env;
  },
  set env(value: ENV) {
    runInAction(() => {
      state.env = value;
    });
  },
  /** While true, the start-up's version probe may move the run to the test environment. */
  get envSwitchEnabled(): boolean {
    return state.envSwitchEnabled;
  },
  set envSwitchEnabled(value: boolean) {
    runInAction(() => {
      state.envSwitchEnabled = value;
    });
  },
};
