import { action, makeObservable, observable } from 'mobx';

const CODE_COUNTDOWN_SECONDS = 60;

/**
 * The get-code button's countdown: 60 seconds from a start, one a second. A start while it runs
 * is ignored; a start after it ran out begins again.
 */
export class CodeCountdown {
  countdown = 0;
  timerStarted = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<CodeCountdown, 'tick'>(this, { countdown: observable, start: action, tick: action });
  }

  start(): void {
    if (this.countdown !== 0) return;
    this.cancelTimer();
    this.countdown = CODE_COUNTDOWN_SECONDS;
    this.timerStarted = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.countdown >= 1) this.countdown -= 1;
    else this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  dispose(): void {
    if (this.timerStarted) this.cancelTimer();
  }
}
