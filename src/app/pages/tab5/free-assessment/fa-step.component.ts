import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';

import type { FaSectionText } from '../../../services/free-assessment.service';

/** The free assessment's number of steps. */
export const FA_STEPS = 5;

/**
 * The frame of a free assessment step, inside its content: the step indicator, the step's title
 * and description from the backend, what the step projects, and its button. The button is off
 * until the step is `ready` and while its request runs (`busy`, with a spinner); a tap then
 * does nothing.
 */
@Component({
  selector: 'app-fa-step',
  templateUrl: './fa-step.component.html',
  styleUrls: ['./fa-step.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FaStepComponent implements OnChanges {
  /** The step shown by the indicator; 0 for none. */
  @Input() step = 0;
  @Input() texts: FaSectionText = {};
  /** The key of the button's label; none for no button. */
  @Input() button = '';
  /** The button's class. */
  @Input() buttonClass = 'fa-next';
  @Input() buttonColor: string | undefined = 'dark';
  @Input() ready = true;
  @Input() busy = false;
  @Output() readonly go = new EventEmitter<void>();

  readonly steps = FA_STEPS;
  /** The indicator's accessible name's values ("Step 2 of 5"). */
  stepOf = { active: 0, steps: FA_STEPS };

  ngOnChanges(): void {
    this.stepOf = { active: this.step, steps: FA_STEPS };
  }

  onButton(): void {
    if (this.ready && !this.busy) this.go.emit();
  }
}
