/** The backend's web pages that open with a one-time handle (`location` and `token`). */
export const PAY_PAGE = 'pay-membership.php';
export const CHANGE_CARD_PAGE = 'change_cc.php';
export const DOCUMENT_PAGE = 'display-document.php';
export const LIVE_CLASS_PAGE = 'display-live-class.php';

/**
 * The address of a backend page from a handle: its `location`, "/", the page, "?token=" and the
 * token percent-encoded. Undefined unless the handle is a record whose `location` is an
 * absolute http: or https: address and whose `token` (a text or a number) is not empty.
 */
export function backendPageAddress(handle: unknown, page: string): string | undefined {
  if (!handle || typeof handle !== 'object' || Array.isArray(handle)) return undefined;
  const { location, token } = handle as { location?: unknown; token?: unknown };
  if (typeof location !== 'string' || location === '') return undefined;
  if ((typeof token !== 'string' && typeof token !== 'number') || String(token) === '') return undefined;
  let base: URL;
  try {
    base = new URL(location);
  } catch {
    return undefined;
  }
  if (base.protocol !== 'http:' && base.protocol !== 'https:') return undefined;
  return `${location.replace(/\/+$/, '')}/${page}?token=${encodeURIComponent(String(token))}`;
}
