/*
 * Checks which routes the preloading strategy loads and when, using fake loaders and a
 * hand-dispatched screen event.
 */
import type { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { UnguardedPreloading } from './app-preloading';
import { SCREEN_SHOWN_EVENT } from './core/idle';

describe('UnguardedPreloading', () => {
  it('never loads a guarded route, loads the others once a screen is shown, and a failed load ends quietly', async () => {
    const strategy = new UnguardedPreloading();
    const loaded: string[] = [];
    // The name is recorded when the loader is called, so the list reveals a load even if its
    // result is dropped.
    const load = (name: string) => () => (loaded.push(name), of(`module ${name}`));

    const guarded = await firstValueFrom(
      strategy.preload({ path: 'members', canMatch: [() => true] } as Route, load('members')),
    );
    // Left unawaited: firstValueFrom subscribes at once, and the event that releases the load is
    // only dispatched below, so awaiting here would hang.
    const openP = firstValueFrom(strategy.preload({ path: 'login' }, load('login')));
    const failedP = firstValueFrom(strategy.preload({ path: 'x' }, () => throwError(() => new Error('offline'))));
    // The kit's notice that a screen was shown goes to the screen's element and does not bubble.
    document.body.appendChild(document.createElement('div')).dispatchEvent(new CustomEvent(SCREEN_SHOWN_EVENT));
    const open = await openP;
    const failed = await failedP;

    expect(guarded).toBeNull();
    expect(open).toBe('module login');
    expect(failed).toBeNull();
    expect(loaded).toEqual(['login']);
  });
});
