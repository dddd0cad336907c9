import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { TAB_MODULES } from './tab-modules';
import { TabsPage } from './tabs.page';

// The member area: the tab frame with one route per tab. Each tab module declares its
// further screens as its own children (for example /members/user/memberships).
const routes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: TAB_MODULES.dashboard,
      },
      {
        path: 'online',
        loadChildren: TAB_MODULES.online,
      },
      {
        path: 'activity',
        loadChildren: TAB_MODULES.activity,
      },
      {
        // No tab button leads here.
        path: 'challenges',
        loadChildren: TAB_MODULES.challenges,
      },
      {
        path: 'pt',
        loadChildren: TAB_MODULES.pt,
      },
      {
        path: 'user',
        loadChildren: TAB_MODULES.user,
      },
      { path: '', redirectTo: '/members/dashboard', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
