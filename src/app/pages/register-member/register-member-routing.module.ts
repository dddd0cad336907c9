/*
 * Maps the empty path to the registration form; the address itself belongs to the parent route
 * that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterMemberPage } from './register-member.page';

const routes: Routes = [{ path: '', component: RegisterMemberPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterMemberPageRoutingModule {}
