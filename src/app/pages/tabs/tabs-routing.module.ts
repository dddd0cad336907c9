import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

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
        loadChildren: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
      },
      {
        path: 'online',
        loadChildren: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'activity',
        loadChildren: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
      },
      {
        // No tab button leads here.
        path: 'challenges',
        loadChildren: () => import('../tab4/tab4.module').then((m) => m.Tab4PageModule),
      },
      {
        path: 'pt',
        loadChildren: () => import('../tab5/tab5.module').then((m) => m.Tab5PageModule),
      },
      {
        path: 'user',
        loadChildren: () => import('../tab6/tab6.module').then((m) => m.Tab6PageModule),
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
