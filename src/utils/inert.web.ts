/**
 * Takes a drawn view out of keyboard and pointer reach while another screen covers it: the
 * navigators mark covered screens aria-hidden, but their controls would still take the focus.
 */
export function setInert(view: unknown, inert: boolean): void {
  if (view instanceof HTMLElement) {
    view.inert = inert;
  }
}
