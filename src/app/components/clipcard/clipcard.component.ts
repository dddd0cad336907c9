/*
 * Decides which parts of a clip card appear and how its element is styled. The status picks the
 * sections through the getters, while the campaign, old price and flags are judged by their own
 * values whatever the status. Everything is derived on read from plain inputs, so with OnPush a
 * new input value is what refreshes the card.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** "1" or 1. */
function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/**
 * Zero counts as filled, because String(0) is '0'; only undefined, null and values whose text is
 * empty do not.
 */
function filled(v: unknown): boolean {
  return v !== undefined && v !== null && String(v) !== '';
}

/**
 * A package of personal-training sessions as a card: "active" (held), "unpaid" (ordered),
 * "sell" (for sale) or "sold" (the purchase summary). Hosts listen for taps on the element.
 */
@Component({
  selector: 'app-clipcard',
  templateUrl: './clipcard.component.html',
  styleUrls: ['./clipcard.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ClipcardComponent {
  @Input() status?: string;
  @Input() name?: string;
  @Input() dateStart?: string;
  @Input() dateEnd?: string;
  @Input() price?: number | string;
  @Input() currency?: string;
  @Input() units?: number | string;
  @Input() access?: string | number;
  @Input() restricted?: string | number;
  @Input() trainer?: string;
  @Input() contract?: string;
  @Input() dateAdded?: string;
  @Input() sessionLength?: number | string;
  @Input() days?: number | string;
  @Input() campaing?: string;
  @Input() campaingPeriod?: string;
  @Input() oldPrice?: number | string;
  @Input() description?: string;

  get forSale(): boolean {
    return this.status === 'sell' || this.status === 'sold';
  }

  /** The status chip: any status but "sell" and "sold". */
  get showChip(): boolean {
    return !this.forSale;
  }

  get onSale(): boolean {
    return filled(this.campaing);
  }

  get showPrice(): boolean {
    return this.status === 'unpaid' || this.forSale;
  }

  get showTrainer(): boolean {
    return this.status === 'unpaid' || this.status === 'sold';
  }

  get needsMembership(): boolean {
    return isOne(this.access);
  }

  get clubOnly(): boolean {
    return isOne(this.restricted);
  }

  get hasOldPrice(): boolean {
    return filled(this.oldPrice);
  }

  /**
   * Any status but "sold" is tappable, a missing one included.
   */
  get tappable(): boolean {
    return this.status !== 'sold';
  }

  /**
   * The status itself becomes a class, so stylesheets depend on its exact spelling. For "sell"
   * with the campaign 'Spring' the result is 'card-service sell campaign item-go2'; for "sold" the
   * last class drops out.
   */
  get cardClass(): string {
    const cls = ['card-service'];
    if (this.status) cls.push(this.status);
    if (this.onSale) cls.push('campaign');
    if (this.tappable) cls.push('item-go2');
    return cls.join(' ');
  }

  text(v: unknown): string {
    return v === undefined || v === null ? '' : String(v);
  }
}
