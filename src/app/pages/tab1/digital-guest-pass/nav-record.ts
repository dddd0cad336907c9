import type { Router } from '@angular/router';
import { arrivalExtras } from '../../../services/arrivals';
import { asRecord } from '../../../models/reply';

/** The record a screen was opened with, from its navigation state; null when there is none (a reload). */
export function stateRecord<T>(router: Router, name: string): T | null {
  return (asRecord(arrivalExtras(router)?.[name]) as T | undefined) ?? null;
}
