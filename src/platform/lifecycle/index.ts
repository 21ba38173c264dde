import { recordSdkCall } from '../sdk/recorder';

/** The application's lifecycle states, as the system reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleObserver {
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const LEAVING: AppLifecycleState[] = ['inactive', 'hidden', 'paused'];
const RETURNING: AppLifecycleState[] = ['hidden', 'inactive', 'resumed'];

/**
 * Foreground and background of the app. In the browser the page's visibility stands in for the
 * system's notifications; a sandbox app that covers the page (payment, mini program) moves the
 * app to the background and back with `leave` / `comeBack`.
 */
class Lifecycle {
  private observers: LifecycleObserver[] = [];
  private current: AppLifecycleState = 'resumed';
  private listening = false;

  get state(): AppLifecycleState {
    return this.current;
  }

  addObserver(observer: LifecycleObserver): void {
    this.listen();
    if (!this.observers.includes(observer)) this.observers.push(observer);
  }

  removeObserver(observer: LifecycleObserver): void {
    this.observers = this.observers.filter((o) => o !== observer);
  }

  /** The app went to the background. */
  leave(): void {
    if (this.current !== 'resumed') return;
    for (const state of LEAVING) this.emit(state);
  }

  /** The app is in the foreground again. */
  comeBack(): void {
    if (this.current === 'resumed') return;
    for (const state of RETURNING) this.emit(state);
  }

  private emit(state: AppLifecycleState): void {
    this.current = state;
    recordSdkCall('lifecycle', state);
    // A copy: observers remove themselves while being told.
    for (const observer of [...this.observers]) {
      try {
        observer.didChangeAppLifecycleState(state);
      } catch (error) {
        if (import.meta.env.DEV) console.error('lifecycle observer failed', error);
      }
    }
  }

  private listen(): void {
    if (this.listening || typeof document === 'undefined') return;
    this.listening = true;
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') this.leave();
      else this.comeBack();
    });
  }

  /** Test hook. */
  _reset(): void {
    this.observers = [];
    this.current = 'resumed';
  }
}

export const AppLifecycle = new Lifecycle();
