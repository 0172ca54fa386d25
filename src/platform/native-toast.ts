import { registerPlugin } from '@capacitor/core';
import { tracePlatform } from './platform-trace';

/** The phone's own short notice, drawn by the system rather than the page framework. */
export interface NativeToast {
  /** `duration` in milliseconds, as text. */
  show(message: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void>;
}

export { NATIVE_TOAST } from './port-tokens';

interface ToastPlugin {
  show(options: {
    text: string;
    duration: 'short' | 'long';
    position: 'top' | 'center' | 'bottom';
  }): Promise<void>;
}

/** The system toast knows a short and a long length; anything above 2000 ms is the long one. */
export class CapacitorNativeToast implements NativeToast {
  private readonly plugin = registerPlugin<ToastPlugin>('Toast');

  async show(message: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void> {
    await this.plugin.show({ text: message, duration: Number(duration) > 2000 ? 'long' : 'short', position });
  }
}

export class BrowserNativeToast implements NativeToast {
  async show(message: string, duration: string, position: 'top' | 'center' | 'bottom'): Promise<void> {
    tracePlatform('toast.native', { message, duration, position });
  }
}
