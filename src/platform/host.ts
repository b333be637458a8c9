/** What the app uses of the native host. docs/integration.md has the whole contract. */

export type TokenCallback = (token: string) => void;
export type TokenErrorCallback = (error?: unknown) => void;

export interface Device {
  uuid: string;
  platform: string;
  version: string;
}

interface Bridge {
  hideSplashScreen(): void;
  getToken(): void;
  showNotificationButton(): void;
  /** The app's own addition, from device ready on. */
  requestToken?(success?: TokenCallback, error?: TokenErrorCallback): void;
}

declare global {
  interface Window {
    Wayvista: Bridge;
    /** Valid from device ready on. */
    device: Device;
    tokenSuccessCallback: TokenCallback;
    tokenErrorCallback: TokenErrorCallback;
  }

  interface Navigator {
    connection?: { type?: string };
  }
}

export function onDeviceReady(listener: () => void): void {
  document.addEventListener("deviceready", listener, { once: true });
}

export function isOffline(): boolean {
  return navigator.connection?.type === "none";
}

/** Opens an address in the system browser; the app stays on its screen. */
export function loadURL(address: string): false {
  window.open(address, "_system");
  return false;
}
