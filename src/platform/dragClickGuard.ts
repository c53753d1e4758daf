// A drag that moved the panes ends with no tap on a phone: the gesture takes the touch from
// what lies under it.
export function useDragClickGuard(): { attach: undefined; dragged: () => void } {
  return { attach: undefined, dragged: () => {} };
}
