import { Routes } from '@angular/router';

/** The e2e build's test-only screens (see e2e-routes.ts). */
export const E2E_ROUTES: Routes = [
  {
    path: 'e2e-vlist',
    loadChildren: () => import('./vlist/vlist-test.module').then((m) => m.VlistTestPageModule),
  },
];
