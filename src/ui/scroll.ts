/**
 * Scrolls smoothly until the element is centred, unless `block` says otherwise; undefined does
 * nothing.
 */
export function scrollTo(
  element: Element | undefined,
  block: ScrollLogicalPosition = 'center',
): void {
  element?.scrollIntoView({ behavior: 'smooth', block });
}
