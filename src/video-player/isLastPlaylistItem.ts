/** What the native player tells of its playlist. */
export type PlaylistInfoSource = { getPlaylistInfo: () => Promise<unknown> };

/** Whether the player is on the last item of its playlist; false when it cannot say. */
export async function isLastPlaylistItem(
  player: PlaylistInfoSource | null | undefined,
): Promise<boolean> {
  if (!player) return false;
  try {
    const info = (await player.getPlaylistInfo()) as { index?: unknown; length?: unknown } | null;
    const { index, length } = info ?? {};
    return typeof index === 'number' && typeof length === 'number' && index === length - 1;
  } catch {
    return false;
  }
}
