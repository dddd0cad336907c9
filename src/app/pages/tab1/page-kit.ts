/** A refusal of the backend as the member reads it: codes as text, never an object's name. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (typeof error === 'number' || typeof error === 'boolean') return String(error);
  if (Array.isArray(error))
    return error
      .map(errorText)
      .filter((t) => t !== '')
      .join(',');
  if (error && typeof error === 'object')
    return Object.values(error)
      .map(errorText)
      .filter((t) => t !== '')
      .join(',');
  return '';
}

export function completeRefresher(event?: Event): void {
  (event?.target as { complete?: () => void } | null | undefined)?.complete?.();
}
