/*
 * Maps the empty child path to the notifications page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PushNotificationsPage } from './push-notifications.page';

const routes: Routes = [{ path: '', component: PushNotificationsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PushNotificationsPageRoutingModule {}
