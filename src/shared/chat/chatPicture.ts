/** The picture types a chat message may carry, as the file input accepts them. */
export const chatPictureTypes = ['image/jpeg', 'image/png', 'image/jpg', 'image/webp'] as const;

export const chatPictureAccept = chatPictureTypes.join(',');

/** 5 MB; a file of exactly this size is accepted. */
export const chatPictureMaxBytes = 5 * 1024 * 1024;

/** Why a chosen picture is refused, or null when it may be sent. */
export function chatPictureProblem(file: { type: string; size: number }): string | null {
  if (!(chatPictureTypes as readonly string[]).includes(file.type)) return 'Only JPG, PNG, or WEBP images are allowed.';
  if (file.size > chatPictureMaxBytes) return 'Image must be under 5MB.';
  return null;
}
