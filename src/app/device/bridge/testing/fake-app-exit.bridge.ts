import { AppExitBridge } from '../app-exit.bridge';

/** Counts exits instead of ending the test run; set `exitAvailable` to play a platform without app exit. */
export class FakeAppExitBridge extends AppExitBridge {
  exitAvailable = true;
  exits = 0;

  canExit(): boolean {
    return this.exitAvailable;
  }

  exitApp(): Promise<void> {
    if (this.exitAvailable) this.exits += 1;
    return Promise.resolve();
  }
}
