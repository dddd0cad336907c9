/**
 * While an overlay (alert, modal, popover, loading, action sheet) is up, the kit hides the root
 * outlet from assistive technology and stops the page scrolling. It decides to undo that when an
 * overlay starts to close, and only if no other overlay is up at that moment: so when two close
 * together (the loading overlays of requests that ran side by side, or a loading overlay and an
 * alert), each sees the other still up and the outlet stays hidden for good. Once an overlay has
 * closed, this puts the screen back when nothing covers it any more.
 */
const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionPickerDidDismiss',
];

/** Overlays that hide the screen below them (toasts do not). */
export const COVERING = 'ion-alert, ion-modal, ion-popover, ion-loading, ion-action-sheet, ion-picker, ion-picker-legacy';

/** Whether an overlay that covers the screen is up (created and not yet closed). */
export function screenCovered(doc: Document, covering = COVERING): boolean {
  return [...doc.querySelectorAll(covering)].some((o) => !o.classList.contains('overlay-hidden'));
}

/** Gives the root outlet back to assistive technology, and scrolling back, when nothing covers it. */
export function restoreScreen(doc: Document, covering = COVERING): void {
  if (screenCovered(doc, covering)) return;
  const outlet = doc.querySelector('ion-app')?.querySelector('ion-router-outlet, ion-nav, #ion-view-container-root');
  outlet?.removeAttribute('aria-hidden');
  doc.body.classList.remove('backdrop-no-scroll');
}

/** Watches every overlay's closing; returns the function that stops watching. */
export function watchOverlayClosings(doc: Document, covering = COVERING): () => void {
  // The kit removes the closed overlay right after its notice: look once it is gone.
  const onClosed = () => setTimeout(() => restoreScreen(doc, covering));
  DISMISS_EVENTS.forEach((e) => doc.addEventListener(e, onClosed));
  return () => DISMISS_EVENTS.forEach((e) => doc.removeEventListener(e, onClosed));
}
