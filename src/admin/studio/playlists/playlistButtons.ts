/** The small icon buttons of the playlist rows. */
export const iconButton = 'rounded-lg p-2 disabled:cursor-not-allowed disabled:opacity-40';
