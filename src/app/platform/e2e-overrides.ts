import { environment } from '../../environments/environment';

/** Device facts a browser test may impose before the app starts. */
export interface E2eDeviceOverrides {
  platform?: 'web' | 'android' | 'ios';
  manufacturer?: string;
  osVersion?: string;
  uuid?: string;
  /** Device language tag, e.g. "ro-RO". */
  language?: string;
}

/** What the browser tests set on `window.__VANTORA_E2E__` before the app starts. */
export interface E2eOverrides {
  /** Keys written to the key-value store once it is open, before anything reads it. */
  store?: Record<string, string>;
  device?: E2eDeviceOverrides;
  [key: string]: unknown;
}

interface E2eWindow {
  __VANTORA_E2E__?: E2eOverrides;
  __VANTORA_E2E_HOOKS__?: Record<string, unknown>;
}

/** The overrides of the e2e build; always null in every other build. */
export function readE2eOverrides(): E2eOverrides | null {
  if (!environment.e2e || typeof window === 'undefined') return null;
  const o = (window as unknown as E2eWindow).__VANTORA_E2E__;
  return o && typeof o === 'object' ? o : null;
}

/** One override section by name (e.g. "push"), or undefined. */
export function readE2eOverride<T = unknown>(name: string): T | undefined {
  return readE2eOverrides()?.[name] as T | undefined;
}

/** Lets a browser test reach an app object (e2e build only; a no-op elsewhere). */
export function exposeE2eHook(name: string, value: unknown): void {
  if (!environment.e2e || typeof window === 'undefined') return;
  const w = window as unknown as E2eWindow;
  (w.__VANTORA_E2E_HOOKS__ ??= {})[name] = value;
}
