/*
 * Checks the HTML a popover holds for each form of its inputs, without rendering the template. The
 * helper builds an instance, assigns its inputs and runs the init hook, after which `content` can
 * be read at once. Translation is a stub that knows one key and echoes the others, which fixes the
 * label in the expected lines.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it } from 'vitest';

import { PopoverComponent } from './popover.component';

function make(props: Partial<PopoverComponent>): PopoverComponent {
  // The class calls `inject()` in a field initialiser, so a bare `new` outside an injection
  // context would throw.
  const c = TestBed.runInInjectionContext(() => new PopoverComponent());
  // Inputs go in before `ngOnInit`, which reads them once; set later, they would leave `content`
  // unchanged.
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

  it('builds the club access line of an upgrade offer: its club, or the clubs of a network offer in key order, escaped', () => {
    // Integer-like keys are enumerated in ascending order, so "7" comes before "12" although it is
    // written second.
    const clubs = { '12': { club_name: 'Cotroceni' }, '7': { club_name: 'A & B' } };
    const line = (dataPop: Record<string, unknown>) => make({ fromPage: 'upgrade-membership-payment', dataPop }).content;
    expect(line({ club: 'Vantora <Floreasca>', clubs })).toBe('<p><b>Club access</b>: Vantora &#60;Floreasca&#62;</p>');
    expect(line({ club: 'Network', clubs })).toBe('<p><b>Club access</b>: A &#38; B, Cotroceni</p>');
    expect(line({ club: 'Network', clubs: {} })).toBe('<p><b>Club access</b>: </p>');
  });
});
