import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

/** One row of the test list: a title, one to four lines, maybe a picture and a part that opens. */
export interface TestRow {
  key: string;
  index: number;
  lines: string[];
  picture: boolean;
  more: boolean;
}

/** A small number from `i` and `seed` that looks random but is the same on every run. */
function mix(i: number, seed: number): number {
  let h = (i + 1) * 2654435761 + seed * 40503;
  h = Math.imul(h ^ (h >>> 15), 2246822519);
  return (h ^ (h >>> 13)) >>> 0;
}

/**
 * `n` rows of mixed heights; another `seed` gives the same keys with other contents, as a list
 * loaded again in another language or after the backend changed it.
 */
export function testRows(n: number, seed: number): TestRow[] {
  return Array.from({ length: n }, (_, i) => {
    const h = mix(i, seed);
    const words = seed ? 'Alt rând, cu un text mai lung decât primul' : 'Row text';
    return {
      key: `r${i}`,
      index: i,
      lines: Array.from({ length: 1 + (h % 4) }, (_, k) => `${words} ${i}.${k + 1}`),
      picture: (h >>> 3) % 5 === 0,
      more: i === n - 1 || (h >>> 7) % 9 === 0,
    };
  });
}

/** A picture that arrives after the row is drawn: its height is known only once it has loaded. */
const PICTURE =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="100"><rect width="300" height="100" fill="#c33"/></svg>',
  );

/**
 * The windowed list under test, on the shared windowing directive, with content above and a
 * button after it. `?n=` sets the number of rows. Like the memberships list, it loads its rows
 * again on every return: emptied at once, filled a moment later.
 */
@Component({
  selector: 'app-vlist-test',
  templateUrl: './vlist-test.page.html',
  styleUrls: ['./vlist-test.page.scss'],
  standalone: false,
})
export class VlistTestPage implements OnDestroy {
  private readonly nav = inject(NavController);
  private readonly count = Math.max(0, Number(inject(ActivatedRoute).snapshot.queryParamMap.get('n') ?? 50) || 0);

  readonly picture = PICTURE;
  seed = 0;
  rows: TestRow[] = [];
  keys: string[] = [];
  /** Rows whose extra part is open. */
  readonly opened = new Set<string>();
  /** Deliberately rough: every row is guessed at 80 px, real ones measure 50 to 300. */
  readonly estimate = (): number => 80;
  readonly trackRow = (_: number, r: TestRow): string => r.key;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private entered = false;

  ionViewWillEnter(): void {
    if (!this.entered) {
      this.entered = true;
      this.show(testRows(this.count, this.seed));
      return;
    }
    this.show([]);
    this.timer = setTimeout(() => this.show(testRows(this.count, this.seed)), 50);
  }

  ngOnDestroy(): void {
    clearTimeout(this.timer);
  }

  otherData(): void {
    this.seed = this.seed ? 0 : 1;
    this.show(testRows(this.count, this.seed));
  }

  toggle(row: TestRow): void {
    if (this.opened.has(row.key)) this.opened.delete(row.key);
    else this.opened.add(row.key);
  }

  open(): void {
    void this.nav.navigateForward('/e2e-vlist/away');
  }

  private show(rows: TestRow[]): void {
    this.rows = rows;
    this.keys = rows.map((r) => r.key);
  }
}

/** Where a row leads: a screen with a way back. */
@Component({
  selector: 'app-vlist-away',
  template: `<ion-header
      ><ion-toolbar
        ><ion-buttons slot="start"><ion-button class="away-back" (click)="back()">Back</ion-button></ion-buttons
        ><ion-title>Away</ion-title></ion-toolbar
      ></ion-header
    ><ion-content class="ion-padding"><p class="away">Away from the list</p></ion-content>`,
  standalone: false,
})
export class VlistAwayPage {
  private readonly nav = inject(NavController);

  back(): void {
    this.nav.back();
  }
}
