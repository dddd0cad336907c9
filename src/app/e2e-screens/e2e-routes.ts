import { Routes } from '@angular/router';

/**
 * Screens that exist only for the browser tests. Empty here; the e2e build replaces this file
 * with e2e-routes.e2e.ts (angular.json), so no other build contains them.
 */
export const E2E_ROUTES: Routes = [];
