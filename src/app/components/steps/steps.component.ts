import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';

/** The step indicator: numbered arrow-shaped segments, the current one marked. */
@Component({
  selector: 'app-steps',
  template: `
    <ol class="steps" [attr.aria-label]="label">
      @for (n of stepsArr; track n) {
        <li
          class="steps__step"
          [class.steps__step--active]="n === active"
          [attr.aria-current]="n === active ? 'step' : null"
        >
          <b>{{ n }}</b>
        </li>
      }
    </ol>
  `,
  styleUrls: ['./steps.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class StepsComponent implements OnInit {
  @Input() steps = 0;
  @Input() active = 0;
  /** An accessible name of the indicator ("Step 2 of 5"). */
  @Input() label = '';
  stepsArr: number[] = [];

  ngOnInit(): void {
    // Built once: a later change of `steps` does not rebuild it; `active` is followed.
    const n = Math.max(0, Math.floor(Number(this.steps) || 0));
    this.stepsArr = Array.from({ length: n }, (_, i) => i + 1);
  }
}
