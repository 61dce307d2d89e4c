/** Every fake registers how to return to its first state; the jest setup resets them all after each test. */
const resets = new Set<() => void>();

export function onReset(reset: () => void): void {
  resets.add(reset);
}

export function resetFakes(): void {
  resets.forEach(reset => reset());
}
