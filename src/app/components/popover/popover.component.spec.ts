import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PopoverComponent } from './popover.component';

function make(props: Partial<PopoverComponent>): PopoverComponent {
  const c = TestBed.runInInjectionContext(() => new PopoverComponent());
  Object.assign(c, props);
  c.ngOnInit();
  return c;
}

describe('PopoverComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [{ provide: TranslateService, useValue: { instant: (k: string) => (k === 'TXT.clubs_access' ? 'Club access' : k) } }],
    });
  });

  it('shows the plain text as given, a list joined by "," and nothing without a text', () => {
    expect(make({}).content).toBe('');
    expect(make({ textPop: '<p>Sauna</p>' }).content).toBe('<p>Sauna</p>');
    expect(make({ textPop: ['Floreasca', 'Cotroceni', 'Băneasa'] }).content).toBe('Floreasca,Cotroceni,Băneasa');
  });

  it('builds the club access line of an upgrade offer in key order, with the values escaped', () => {
    const offer = { club: 'Vantora <Floreasca>', clubs: { '12': { club_name: 'Cotroceni' }, '7': { club_name: 'A & B' } } };
    expect(make({ fromPage: 'upgrade-membership-payment', dataPop: offer }).content).toBe(
      '<p><b>Club access</b>: Vantora &#60;Floreasca&#62;, A &#38; B, Cotroceni</p>',
    );
    expect(make({ fromPage: 'upgrade-membership-payment', dataPop: { club: 'Network', clubs: {} } }).content).toBe('<p><b>Club access</b>: </p>');
  });
});
