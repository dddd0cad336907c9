/**
 * Loaders of screens outside the tabs that more than one place loads: the route table, and a
 * tab root's warm-up of its main way on.
 */
export const loadSchedule = () => import('../pages/schedule/schedule.module').then((m) => m.SchedulePageModule);
