import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { WireValue } from './api-encoding';
import { ApiService } from './api.service';
import { asRecord } from '../models/reply';

/** The texts of one step: a plain title and an HTML description. */
export interface FaSectionText {
  title?: string;
  description?: string;
  [key: string]: unknown;
}

/** The answer of one step of the free assessment, its eight fields in order. */
export interface FreeAssessmentStepReply {
  section_text?: FaSectionText;
  member?: Record<string, unknown>;
  validate?: unknown;
  error?: unknown;
  pt_profiles?: unknown;
  date_start_assessment?: unknown;
  date_expire?: unknown;
  free_assessment?: Record<string, unknown>;
}

/** The answers carried from step to step as `faData`. */
export interface FreeAssessmentAnswers {
  umdid?: unknown;
  gender?: number | null;
  fname?: string;
  lname?: string;
  phone?: string;
  birth_date?: string;
  weight?: number | null;
  height?: number | null;
  shape?: number | null;
  goal?: number | null;
  training?: number | null;
  history_training?: number | null;
  notes?: string;
  free_assessment?: unknown;
  pt?: unknown;
  pt_name?: string;
}

/** The values a step may supply besides the assessment and the step. */
export interface FaStepValues {
  phone?: WireValue;
  birth_date?: WireValue;
  gender?: WireValue;
  weight?: WireValue;
  height?: WireValue;
  shape?: WireValue;
  goal?: WireValue;
  training?: WireValue;
  history_training?: WireValue;
  notes?: WireValue;
  pt?: WireValue;
  assessment_date?: WireValue;
  free_assessment?: WireValue;
}

/** A value that was not supplied goes out empty under its name. */
function given(v: WireValue): WireValue {
  return v === undefined || v === null ? '' : v;
}

/** A date text cut before its first "T" (year-month-day). */
export function dayPart(v: unknown): string {
  return typeof v === 'string' ? v.split('T')[0] : '';
}

/** The steps of the free assessment: one backend operation with the step's number. */
@Injectable({ providedIn: 'root' })
export class FreeAssessmentService {
  private readonly apiSrv = inject(ApiService);

  /** Asks for one step; rejects when the request fails (the request filter has told the member). */
  async getFAStep(umdid: WireValue, step: number, v: FaStepValues = {}): Promise<FreeAssessmentStepReply> {
    const reply = await firstValueFrom(
      this.apiSrv.getFreeAssessmentStep<unknown>(
        given(umdid),
        step,
        given(v.phone),
        given(v.birth_date),
        given(v.gender),
        given(v.weight),
        given(v.height),
        given(v.shape),
        given(v.goal),
        given(v.training),
        given(v.history_training),
        given(v.notes),
        given(v.pt),
        given(v.assessment_date),
        given(v.free_assessment),
      ),
    );
    const r = asRecord(reply) ?? {};
    return {
      section_text: asRecord(r['section_text']) as FaSectionText | undefined,
      member: asRecord(r['member']),
      validate: r['validate'],
      error: r['error'],
      pt_profiles: r['pt_profiles'],
      date_start_assessment: r['date_start_assessment'],
      date_expire: r['date_expire'],
      free_assessment: asRecord(r['free_assessment']),
    };
  }
}

/** The text of a step's refusal: a code as it is, codes of a list or of an object per field joined. */
export function faErrorText(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  if (Array.isArray(error)) return error.map(faErrorText).filter(Boolean).join(',');
  const r = asRecord(error);
  return r ? Object.values(r).map(faErrorText).filter(Boolean).join(', ') : '';
}

/** Whether a step's answer was refused (an `error` that is neither absent nor null). */
export function faRefused(error: unknown): boolean {
  return error !== undefined && error !== null;
}
