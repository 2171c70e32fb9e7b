/**
 * Removes the screen at the top of the stack (`count` of them) from a screen lower down, whose
 * results come back through route callbacks while another screen is on top of it. A plain
 * `pop` from that screen's own navigation would remove the screen itself.
 */
export function popTop(
  navigation: { dispatch: (action: { type: string }) => void },
  count = 1,
): void {
  navigation.dispatch({ type: 'POP', payload: { count }, source: undefined } as { type: string });
}
