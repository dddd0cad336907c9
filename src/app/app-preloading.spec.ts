import type { Route } from '@angular/router';
import { firstValueFrom, of, throwError } from 'rxjs';

import { UnguardedPreloading } from './app-preloading';

describe('UnguardedPreloading', () => {
  it('never loads a guarded route, loads the others, and a failed load ends quietly', async () => {
    const strategy = new UnguardedPreloading();
    const loaded: string[] = [];
    const load = (name: string) => () => (loaded.push(name), of(`module ${name}`));

    const guarded = await firstValueFrom(
      strategy.preload({ path: 'members', canMatch: [() => true] } as Route, load('members')),
    );
    const open = await firstValueFrom(strategy.preload({ path: 'login' }, load('login')));
    const failed = await firstValueFrom(strategy.preload({ path: 'x' }, () => throwError(() => new Error('offline'))));

    expect(guarded).toBeNull();
    expect(open).toBe('module login');
    expect(failed).toBeNull();
    expect(loaded).toEqual(['login']);
  });
});
