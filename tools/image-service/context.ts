// What every route of the stand-in shares.
import type { Accounts } from './accounts';
import type { Delays } from './delays';
import type { FaultBook } from './faults';
import type { PictureStore } from './picture-store';
import type { Recorder } from './recorder';
import type { StandInSettings } from './settings';

export interface StandInContext {
  /** Current settings; POST /__control/settings changes them in place. */
  settings: StandInSettings;
  /** What POST /__control/reset goes back to. */
  initialSettings: StandInSettings;
  accounts: Accounts;
  pictures: PictureStore;
  faults: FaultBook;
  recorder: Recorder;
  delays: Delays;
  /** Largest uploaded picture, and largest result, in pixels. */
  maxPixels: number;
}
