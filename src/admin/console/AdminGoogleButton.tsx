/*
 * Loads Google's identity library after mount, initializes it with the client id and has it draw
 * the button into an empty div; credentials and load failures reach the parent through a ref
 * holding its latest callbacks.
 */
import { useEffect, useRef } from 'react';
import { loadGoogleIdentity, type GoogleCredentialResponse } from '@/shared/google/loadGoogleIdentity';

export interface AdminGoogleButtonProps {
  clientId: string;
  onSuccess: (response: GoogleCredentialResponse) => void;
  onError: () => void;
}

/** Google's sign-in button, drawn by its lazily loaded library into our container. */
export function AdminGoogleButton({ clientId, onSuccess, onError }: AdminGoogleButtonProps) {
  const container = useRef<HTMLDivElement>(null);
  const handlers = useRef({ onSuccess, onError });

  // Runs after each render and ahead of the effect below, so new callbacks take hold without
  // redrawing the button.
  useEffect(() => {
    handlers.current = { onSuccess, onError };
  });

  useEffect(() => {
    let active = true;
    const target = container.current;
    loadGoogleIdentity()
      .then((accounts) => {
        if (!active || !target) return;
        accounts.id.initialize({
          client_id: clientId,
          callback: (response) => {
            if (active) handlers.current.onSuccess(response);
          },
        });
        accounts.id.renderButton(target, {
          theme: 'filled_blue',
          size: 'large',
          width: '300',
          text: 'signin_with',
          shape: 'pill',
          logo_alignment: 'left',
        });
      })
      .catch(() => {
        if (active) handlers.current.onError();
      });
    // The drawn nodes are unknown to React, so they are emptied here; a changed clientId then
    // starts from an empty container.
    return () => {
      active = false;
      if (target) target.replaceChildren();
    };
  }, [clientId]);

  return <div ref={container} className="flex justify-center" data-testid="admin-google-button" />;
}
