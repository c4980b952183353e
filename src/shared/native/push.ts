import type { Channel, PushNotificationsPlugin } from '@capacitor/push-notifications';
import { nativeShell } from './nativeShell';
import { loadPushPlugin } from './plugins/pushPlugin';
import { holdSubscription, type ShellSubscription } from './shellSubscription';

/** One action of a notification action type. */
export interface ShellPushAction {
  id: string;
  title: string;
  /** Takes typed text. */
  input?: boolean;
  /** Brings the app to the foreground (default true). */
  foreground?: boolean;
}

export interface ShellPushActionType {
  id: string;
  actions: ShellPushAction[];
}

/**
 * Notification action types: the maintained push plugin lacks them, so the
 * shell's own push plugin must provide this method; where it does not, the
 * call is refused.
 */
export interface ShellPushActionTypes {
  registerActionTypes(options: { types: ShellPushActionType[] }): Promise<void>;
}

export type ShellPushChannel = Pick<Channel, 'id' | 'name' | 'description' | 'importance' | 'visibility'>;

/** A tapped push or one of its actions, as the shell reports it. */
export interface ShellPushActionEvent {
  actionId: string;
  inputValue?: string;
  /** The data of the notification, or of the event itself when it carries none. */
  data: unknown;
}

type Plugin = PushNotificationsPlugin & Partial<ShellPushActionTypes>;

/**
 * The phone shell's push notifications. In a browser there is no plugin: the
 * operations reject and the listeners never fire (the web push module serves
 * browsers).
 */
export const shellPush = {
  /** True where the shell's push plugin can be used. */
  available(): boolean {
    return nativeShell.isNative();
  },
  async requestPermission(): Promise<boolean> {
    const status = await (await plugin()).requestPermissions();
    return status.receive === 'granted';
  },
  async createChannel(channel: ShellPushChannel): Promise<void> {
    await (await plugin()).createChannel(channel);
  },
  async registerActionTypes(types: ShellPushActionType[]): Promise<void> {
    const push = await plugin();
    if (typeof push.registerActionTypes !== 'function') throw new Error('Action types are not supported');
    await push.registerActionTypes({ types });
  },
  async register(): Promise<void> {
    await (await plugin()).register();
  },
  onToken(listener: (token: string) => void): ShellSubscription {
    return holdSubscription(async () => (await plugin()).addListener('registration', (token) => listener(String(token?.value ?? ''))));
  },
  onRegistrationError(listener: (error: unknown) => void): ShellSubscription {
    return holdSubscription(async () => (await plugin()).addListener('registrationError', (error) => listener(error)));
  },
  onPushReceived(listener: (push: unknown) => void): ShellSubscription {
    return holdSubscription(async () => (await plugin()).addListener('pushNotificationReceived', (push) => listener(push)));
  },
  onAction(listener: (event: ShellPushActionEvent) => void): ShellSubscription {
    return holdSubscription(async () =>
      (await plugin()).addListener('pushNotificationActionPerformed', (event) => listener(actionEventOf(event))),
    );
  },
  async removeAllListeners(): Promise<void> {
    await (await plugin()).removeAllListeners();
  },
};

async function plugin(): Promise<Plugin> {
  if (!nativeShell.isNative()) throw new Error('Push notifications need the phone shell');
  return (await loadPushPlugin()) as Plugin;
}

function actionEventOf(event: unknown): ShellPushActionEvent {
  const record = typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
  const notification = record.notification;
  const notificationData =
    typeof notification === 'object' && notification !== null ? (notification as Record<string, unknown>).data : undefined;
  const data = notificationData ?? record.data;
  const inputValue = typeof record.inputValue === 'string' ? record.inputValue : undefined;
  return {
    actionId: typeof record.actionId === 'string' ? record.actionId : '',
    ...(inputValue !== undefined ? { inputValue } : {}),
    data,
  };
}
