/** Phones draw every frame themselves: there is never a page drawn ahead to take over. */
export function takesOverDrawnPage(): boolean {
  return false;
}
