import { Toaster } from 'sonner';
import { toastClearanceProperty } from './toastClearance';

/** The gap between the toasts and the bottom edge: the set margin plus what the screen keeps free (`useToastClearance`). */
const bottomOf = (margin: number) => `calc(${margin}px + var(${toastClearanceProperty}, 0px))`;

/** Toasts at the bottom centre, 20 px above the edge (16 px on phones), 2000 ms by default. */
export function ToastHost() {
  return (
    <Toaster
      position="bottom-center"
      offset={{ top: 20, right: 20, left: 20, bottom: bottomOf(20) }}
      mobileOffset={{ top: 16, right: 16, left: 16, bottom: bottomOf(16) }}
      duration={2000}
      richColors
      closeButton={false}
    />
  );
}
