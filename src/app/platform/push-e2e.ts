import { exposeE2eHook, readE2eOverride } from './e2e-overrides';
import { FakeHuaweiPushLayer } from './huawei-push-fake';
import { FakePushLayer } from './push-fake';
import type { PushMessage, PushPermission } from './push-types';

/** What a browser test may set under `push` in the overrides. */
export interface E2ePushOverrides {
  /** Token the simulated push service gives (default "e2e-device-token"); "" fails registration. */
  token?: string;
  permission?: PushPermission;
  /** Token the simulated Huawei push service gives; absent or "" makes the request fail. */
  huaweiToken?: string;
}

/** The test handle, reachable as `window.__VANTORA_E2E_HOOKS__.push` in the e2e build. */
export interface E2ePushHandle {
  receive(message: PushMessage): void;
  tap(message: PushMessage): void;
  registerCalls(): number;
  listenerCounts(): FakePushLayer['listenerCounts'];
}

/**
 * The push service of the e2e build: the simulated one, driven by the browser tests.
 * Only `createPushLayer` creates it, and only when the build is the e2e one.
 */
export class E2ePushLayer extends FakePushLayer {
  constructor() {
    super();
    const o = readE2eOverride<E2ePushOverrides>('push') ?? {};
    this.token = typeof o.token === 'string' ? o.token : 'e2e-device-token';
    if (typeof o.permission === 'string') this.permission = o.permission;
    const handle: E2ePushHandle = {
      receive: (m) => this.receive(m),
      tap: (m) => this.tap(m),
      registerCalls: () => this.registerCalls,
      listenerCounts: () => this.listenerCounts,
    };
    exposeE2eHook('push', handle);
  }
}

/** Huawei push of the e2e build: gives the `huaweiToken` override, fails without one. */
export function createE2eHuaweiPushLayer(): FakeHuaweiPushLayer {
  const fake = new FakeHuaweiPushLayer();
  const o = readE2eOverride<E2ePushOverrides>('push');
  fake.token = typeof o?.huaweiToken === 'string' ? o.huaweiToken : '';
  return fake;
}
