/** The data of a push notification. */
export interface PushPayload {
  /** A route without its leading slash. */
  push_page?: string;
  param_1?: unknown;
  param_2?: unknown;
  title?: string;
  body?: string;
  [key: string]: unknown;
}
