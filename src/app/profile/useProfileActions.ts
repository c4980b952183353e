/*
 * Holds the state and the server writes of the profile screen. A picture from the phone's photo
 * plugin or from the file input becomes a data URL and goes through the same mutation as any other
 * profile update, whose answer refreshes the cached signed-in user. The e-mail code has its own
 * path: requestCode sends it and opens the dialog, checkCode verifies it and closes the dialog.
 * Failures end as toasts, apart from a cancelled photo choice and a file whose reading is
 * rejected.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState, type ChangeEvent, type RefObject } from 'react';
import { errorText } from '@/shared/api/ApiError';
import { authMeQuery } from '@/shared/api/endpoints';
import type { User } from '@/shared/contract/account';
import type { ProfileUpdate } from '@/shared/contract/profile';
import { readFileAsDataUrl } from '@/shared/files/readFileAsDataUrl';
import { camera } from '@/shared/native/camera';
import { toastNotifier } from '@/shared/toast/toastNotifier';
import { sendEmailOtp, updateProfile, verifyEmailOtp } from './profileApi';
import { avatarPayloadLine } from './profileRules';

const somethingWrong = 'Something went wrong. Please try again.';

/**
 * Falls back to the general sentence when errorText has nothing better to take from the error.
 */
function showFailure(error: unknown) {
  toastNotifier.error(errorText(error, somethingWrong));
}

/** The profile's writes: the update (name or picture), the e-mail code, and their flags. */
export function useProfileActions(fileInput: RefObject<HTMLInputElement | null>) {
  const client = useQueryClient();
  // Filled from the server's answer, not from the picked file, so it stays null until an update
  // returns an avatar address.
  const [updatedAvatar, setUpdatedAvatar] = useState<string | null>(null);
  // Covers the time before the mutation starts, such as reading a file; `busy` joins it with
  // isPending.
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [code, setCode] = useState('');

  const update = useMutation({
    mutationFn: (body: ProfileUpdate) => updateProfile(body),
    onSuccess: (user: User | null) => {
      // An answer without a readable user cannot be put in the cache, so the signed-in user is
      // marked stale and fetched again.
      if (!user) {
        void client.invalidateQueries({ queryKey: authMeQuery().queryKey });
        return;
      }
      client.setQueryData(authMeQuery().queryKey, user);
      if (user.avatarUrl) setUpdatedAvatar(user.avatarUrl);
    },
    onError: (error) => toastNotifier.error(errorText(error, 'Failed to update')),
  });

  const sendAvatar = (dataUrl: string) => {
    // onSettled runs after success and failure alike, so a refused picture also frees the
    // controls.
    update.mutate({ avatarUrl: dataUrl }, { onSettled: () => setUploading(false) });
  };

  /** In the shell: the photo plugin; in a browser: the hidden file input. */
  const pickAvatar = async () => {
    if (!camera.available()) {
      fileInput.current?.click();
      return;
    }
    try {
      const photo = await camera.pickPhoto(50);
      // No photo ends here, before the uploading flag is set, so there is nothing to undo.
      if (!photo) return;
      setUploading(true);
      // "PNG" becomes "png" and gives "data:image/png;base64,..."; without a format the picture is
      // labelled jpeg.
      const format = photo.format ? photo.format.toLowerCase() : 'jpeg';
      const dataUrl = `data:image/${format};base64,${photo.base64}`;
      console.info(avatarPayloadLine(dataUrl, format));
      sendAvatar(dataUrl);
    } catch (error) {
      setUploading(false);
      // Matched by its exact text: a cancel with other wording would show an error toast. The flag
      // is cleared first, so both ways out leave it off.
      if (error instanceof Error && error.message === 'User cancelled photos app') return;
      showFailure(error);
    }
  };

  const readAvatarFile = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    // Must be taken before the value is cleared, because clearing also empties the input's file
    // list.
    const file = input.files?.[0];
    // The same file may be chosen again later.
    input.value = '';
    if (!file) return;
    setUploading(true);
    let reading: Promise<string>;
    try {
      reading = readFileAsDataUrl(file);
    } catch {
      setUploading(false);
      toastNotifier.error('Upload Error', { description: 'Failed to process image' });
      return;
    }
    // After a good read the flag stays on; sendAvatar clears it once the update settles.
    reading.then(
      (dataUrl) => {
        console.info(avatarPayloadLine(dataUrl));
        sendAvatar(dataUrl);
      },
      () => setUploading(false),
    );
  };

  // The dialog opens only after the send succeeded; a failed resend leaves an open dialog and its
  // typed code alone.
  const requestCode = async () => {
    setSending(true);
    try {
      await sendEmailOtp();
      toastNotifier.success('OTP Sent', { description: 'Please check your email for the verification code.' });
      setDialogOpen(true);
    } catch (error) {
      showFailure(error);
    } finally {
      setSending(false);
    }
  };

  const checkCode = async () => {
    if (!code) return;
    setVerifying(true);
    try {
      await verifyEmailOtp(code);
      toastNotifier.success('Email Verified', { description: 'Your email address has been successfully verified.' });
      setDialogOpen(false);
      // Reached only when the backend accepted the code. After a refusal the dialog and the typed
      // digits remain for correction.
      setCode('');
      void client.invalidateQueries({ queryKey: authMeQuery().queryKey });
    } catch (error) {
      showFailure(error);
    } finally {
      setVerifying(false);
    }
  };

  return {
    update,
    updatedAvatar,
    busy: update.isPending || uploading,
    pickAvatar,
    readAvatarFile,
    sending,
    verifying,
    dialogOpen,
    closeDialog: () => setDialogOpen(false),
    code,
    setCode,
    requestCode,
    checkCode,
  };
}
