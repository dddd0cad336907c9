import { ChangeDetectionStrategy, Component, HostBinding, Input } from '@angular/core';

import { IcoDef, icoDef } from './ico-set';

/** One icon of the app's own set, chosen by name, drawn inline 24 points high. */
@Component({
  selector: 'app-ico',
  templateUrl: './ico.component.html',
  styleUrls: ['./ico.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IcoComponent {
  /** The drawing of the current name; undefined for a name outside the set. */
  def: IcoDef | undefined;
  private name: string | undefined;

  @Input()
  set icon(value: string | null | undefined) {
    this.name = value ?? undefined;
    this.def = icoDef(value);
  }
  get icon(): string | undefined {
    return this.name;
  }

  /** A name outside the set draws nothing and takes no room. */
  @HostBinding('class.ico--none') get empty(): boolean {
    return !this.def;
  }
}
