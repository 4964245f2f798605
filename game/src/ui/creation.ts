// Character creation.
/** Until the creation form exists, the hero is taken as created and the action runs at once. */
export function characterCreation(onDone: () => void): void {
  onDone();
}
