import type { Route } from '@angular/router';
import { Observable, Subject, firstValueFrom, throwError } from 'rxjs';

import { UnguardedPreloading } from './app-preloading';

describe('UnguardedPreloading', () => {
  it('never loads a guarded route and loads the others one at a time, a failure not stopping the next', async () => {
    const strategy = new UnguardedPreloading();
    strategy.settleMs = 0;
    const started: string[] = [];
    const pending = new Map<string, Subject<unknown>>();
    const loader = (name: string) => () =>
      new Observable<unknown>((sub) => {
        started.push(name);
        const s = new Subject<unknown>();
        pending.set(name, s);
        return s.subscribe(sub);
      });

    const guarded = firstValueFrom(
      strategy.preload({ path: 'members', canMatch: [() => true] } as Route, loader('members')),
    );
    const a = firstValueFrom(strategy.preload({ path: 'a' }, loader('a')));
    const b = firstValueFrom(strategy.preload({ path: 'b' }, () => throwError(() => new Error('offline'))));
    const c = firstValueFrom(strategy.preload({ path: 'c' }, loader('c')));

    await expect(guarded).resolves.toBeNull();
    await vi.waitFor(() => expect(started).toEqual(['a']));
    // c waits for a (and for the failed b) before it starts.
    await new Promise((r) => setTimeout(r, 120));
    expect(started).toEqual(['a']);
    pending.get('a')!.next('loaded a');
    pending.get('a')!.complete();
    await expect(a).resolves.toBe('loaded a');
    await expect(b).resolves.toBeNull();
    await vi.waitFor(() => expect(started).toEqual(['a', 'c']));
    pending.get('c')!.next('loaded c');
    await expect(c).resolves.toBe('loaded c');
  });
});
