import { Injectable } from '@angular/core';

/**
 * Values shared while the app runs, in memory only. Nothing in the app sets the user's id or name, so
 * the logger's reports carry an empty user block.
 */
@Injectable({ providedIn: 'root' })
export class GlobalData {
  userId?: string;
  username?: string;
  fullName?: string;
  token?: string;
  /** The device service opens its loading indicator only while this is true. */
  showLoading = true;
  updateProgress = -1;
}
