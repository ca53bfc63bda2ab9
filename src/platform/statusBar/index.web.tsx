// A browser page has no status bar to style.
export function AppStatusBar() {
  return null;
}

export function DefaultStatusBar() {
  return null;
}
