/*
 * Checks that a Huawei push layer either gives a non-empty token or rejects, both in a browser and
 * with a plugin.
 */
import { describe, expect, it } from 'vitest';

import { HmsPushLayer, NoHuaweiPushLayer } from './huawei-push';
import { createHuaweiPushLayer } from './push';

describe('Huawei push layer', () => {
  it('a browser has no Huawei push service', async () => {
    const layer = createHuaweiPushLayer();
    expect(layer).toBeInstanceOf(NoHuaweiPushLayer);
    await expect(layer.getToken()).rejects.toThrow();
  });

  it.each([
    [{ token: 'hms-token-1' }, 'hms-token-1'],
    [{ token: '' }, null],
    [{}, null],
  ])('the plugin answer %j gives the token %s', async (answer, expected) => {
    // Passing a plugin promise keeps the constructor's default import from running.
    const layer = new HmsPushLayer(Promise.resolve({ getToken: async () => answer }));
    await layer.init();
    // A null in the table stands for a rejection; getToken never resolves to null.
    if (expected === null) await expect(layer.getToken()).rejects.toThrow();
    else await expect(layer.getToken()).resolves.toBe(expected);
  });
});
