import { Provider } from '@angular/core';
import { SCREEN_ORIENTATION } from '../../platform/screen-orientation';
import { STATUS_BAR } from '../../platform/status-bar';

/** For unit tests: a status bar and a screen orientation that note each call, in order. */
export function screenRecorder(calls: string[]): Provider[] {
  const note = (call: string) => async () => void calls.push(call);
  return [
    {
      provide: STATUS_BAR,
      useValue: { show: note('show'), hide: note('hide'), lightContent: note('light') },
    },
    { provide: SCREEN_ORIENTATION, useValue: { lockLandscape: note('lock'), unlock: note('unlock') } },
  ];
}
