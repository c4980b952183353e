/*
 * Funnels the four kinds of toast through one helper that calls the sonner method of the same
 * name.
 */
import { toast } from 'sonner';

export interface ToastSettings {
  description?: string;
  duration?: number;
}

/**
 * Undefined settings are left out of the options, so `ToastHost`'s 2000 ms applies when no
 * duration is given; an empty description is still passed on.
 */
function show(kind: 'success' | 'error' | 'info' | 'warning', title: string, settings: ToastSettings = {}) {
  toast[kind](title, {
    ...(settings.description !== undefined ? { description: settings.description } : {}),
    ...(settings.duration !== undefined ? { duration: settings.duration } : {}),
  });
}

/** The app's toasts: a title and an optional description. */
export const toastNotifier = {
  success: (title: string, settings?: ToastSettings) => show('success', title, settings),
  error: (title: string, settings?: ToastSettings) => show('error', title, settings),
  info: (title: string, settings?: ToastSettings) => show('info', title, settings),
  warning: (title: string, settings?: ToastSettings) => show('warning', title, settings),
};
