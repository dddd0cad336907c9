import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { RegisterMemberPageRoutingModule } from './register-member-routing.module';
import { RegisterMemberPage } from './register-member.page';

@NgModule({
  imports: [CommonModule, IonContent, RegisterMemberPageRoutingModule],
  declarations: [RegisterMemberPage],
})
export class RegisterMemberPageModule {}
