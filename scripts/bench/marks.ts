/** The mark the app's root sets in its first effect (src/RootView.tsx). */
export const ROOT_READY_MARK = 'qvr:root-ready';
