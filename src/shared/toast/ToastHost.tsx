import { Toaster } from 'sonner';

/** Toasts at the bottom centre, 20 px above the edge, 2000 ms by default. */
export function ToastHost() {
  return <Toaster position="bottom-center" offset={20} duration={2000} richColors closeButton={false} />;
}
