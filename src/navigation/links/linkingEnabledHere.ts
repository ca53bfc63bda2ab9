/** Whether the navigator reads links itself: on Android and iOS it does. */
export function linkingEnabledHere(): boolean {
  return true;
}
