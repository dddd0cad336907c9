/**
 * The name an overlay (modal, alert, popover, loading overlay) gives assistive technology: the
 * kit puts an `aria-label` of its `htmlAttributes` on the element that carries the dialog role.
 * An alert with a header is named by its header and needs none.
 */
export function named(name: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { 'aria-label': name } };
}

/** A popover as a named dialog: the kit marks it modal without giving it the dialog role. */
export function namedPopover(name: string): { htmlAttributes: Record<string, string> } {
  return { htmlAttributes: { role: 'dialog', 'aria-label': name } };
}
