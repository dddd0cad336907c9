import type { HuaweiPushLayerShape } from './push-types';

/** HMS push through its Capacitor plugin, loaded only on Android. */
export class HmsPushLayer implements HuaweiPushLayerShape {
  constructor(
    private readonly plugin: Promise<{ getToken(): Promise<{ token?: unknown }> }> = import(
      'capacitor-hms-push-kit'
    ).then((m) => m.PushKit),
  ) {}

  async init(): Promise<void> {
    // The plugin starts the service (token auto-initialisation) when it is loaded.
    await this.plugin;
  }

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin).getToken();
    if (typeof token !== 'string' || token === '') throw new Error('Huawei push gave no token');
    return token;
  }
}

/** Huawei push where the service is not available (browsers, and builds without the plugin). */
export class NoHuaweiPushLayer implements HuaweiPushLayerShape {
  async init(): Promise<void> {
    /* nothing to start */
  }

  async getToken(): Promise<string> {
    throw new Error('Huawei push is not available');
  }
}
