/** A package of personal-training sessions for sale. */
export interface ClipcardOffer {
  ccpid?: string | number;
  [key: string]: unknown;
}

/** A clip card the member holds or has not paid yet. */
export interface MemberClipcard {
  mcid?: string | number;
  [key: string]: unknown;
}

/** The member's free assessment: `assessment_status` "0" offered, "1" requested, "2" scheduled. */
export interface FreeAssessmentSummary {
  assessment_status?: string | number;
  [key: string]: unknown;
}
