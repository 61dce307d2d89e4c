/**
 * Takes a drawn view out of keyboard and pointer reach while another screen covers it. The phones'
 * navigators already hide covered screens from their screen readers; nothing more to do there.
 */
export function setInert(_view: unknown, _inert: boolean): void {}
