// Checked by tsc only: each platform's file must export exactly the door's interface, no more.
import type * as androidDoor from './ads';
import type * as webDoor from './ads.web';
import type { AdsDoor } from './adTypes';

type Door<M extends AdsDoor & Record<Exclude<keyof M, keyof AdsDoor>, never>> = M;

export type AndroidDoor = Door<typeof androidDoor>;
export type WebDoor = Door<typeof webDoor>;
