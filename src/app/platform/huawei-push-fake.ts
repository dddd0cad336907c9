import type { HuaweiPushLayerShape } from './push-types';

/** Huawei push in memory, for unit tests and the e2e build. An empty token fails the request. */
export class FakeHuaweiPushLayer implements HuaweiPushLayerShape {
  token = 'fake-huawei-token';
  initCalls = 0;
  tokenCalls = 0;

  async init(): Promise<void> {
    this.initCalls++;
  }

  async getToken(): Promise<string> {
    this.tokenCalls++;
    if (!this.token) throw new Error('no token');
    return this.token;
  }
}
