import { Component, Input, inject } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp, chevronBack, informationCircle } from 'ionicons/icons';

import { StorageService } from '../../services/storage.service';
import { ModalData } from '../modal/modal-data';
import { ModalComponent } from '../modal/modal.component';
import { named } from '../../core/overlay-names';

/**
 * The top bar of a screen: back button, title and an optional icon that opens the rules of a
 * service or an information text in the shared modal. The back is the kit's ordinary one, or
 * (`customBack`) always to `goBackTo`, handing `backExtras` back as `navExtras`.
 */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent {
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);
  private readonly storageSrv = inject(StorageService);
  private readonly config = inject(Config);

  @Input() goBackTo?: string;
  @Input() title?: string;
  @Input() customBack = false;
  @Input() backExtras: unknown = false;
  @Input() btnIco?: string;
  @Input() btnAction?: string;
  @Input() infoData: unknown = {};
  @Input() fromPage?: string;
  @Input() btnParam?: string;
  @Input() storageDel?: string;

  /** The kit's back arrow of the current mode, for the custom back. */
  readonly backIcon: string;

  constructor() {
    addIcons({
      'arrow-back-sharp': arrowBackSharp,
      'chevron-back': chevronBack,
      'information-circle': informationCircle,
    });
    this.backIcon = this.config.get('mode') === 'ios' ? 'chevron-back' : 'arrow-back-sharp';
  }

  /** The custom back: removes `storageDel` (not waited for) and always lands on `goBackTo`. */
  goBack2(): void {
    if (typeof this.storageDel === 'string' && this.storageDel !== '') {
      void this.storageSrv.remove(this.storageDel).catch(() => undefined);
    }
    const extras = this.backExtras === undefined ? false : this.backExtras;
    void this.navCtrl.navigateBack(this.goBackTo ?? '', { state: { navExtras: extras } }).catch(() => false);
  }

  onClick(): void {
    if (this.btnAction === 'showRules') void this.rulesModal();
    else if (this.btnAction === 'showInfo') void this.showModalInfo();
  }

  async rulesModal(): Promise<void> {
    await this.present({ fromPage: this.fromPage, getRulesCode: this.btnParam, title: this.title });
  }

  async showModalInfo(): Promise<void> {
    await this.present({ type: 'text', text: this.infoData, title: this.title });
  }

  private async present(modalData: ModalData): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: { modalData },
      ...named(modalData.title ?? ''),
    });
    await modal.present();
  }
}
