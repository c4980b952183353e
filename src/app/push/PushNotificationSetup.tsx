/*
 * Connects the device to push messages when the component mounts, along one of two paths. In a
 * browser it loads the web push module, asks for permission, sends the token to the backend and
 * then logs foreground pushes. In the phone shell it prepares channels and actions, attaches the
 * listeners and only then registers; tokens and taps are handed to the functions of pushRoads.
 * Both paths check a shared `live` flag after waiting, so an unmount stops the remaining steps.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { readPushData } from '@/shared/contract/push';
import { nativeShell } from '@/shared/native/nativeShell';
import { shellPush, type ShellPushActionType, type ShellPushChannel } from '@/shared/native/push';
import { useRouteLocation } from '@/shared/router/router';
import { onPushAction, onShellDeviceToken, pushSummary, sendDeviceToken } from './pushRoads';
import { browserCanPush, loadWebPushModule, webPushConfigured } from './webPush';

/**
 * Created on Android only, before registration.
 */
const channels: ShellPushChannel[] = [
  { id: 'default', name: 'System Notifications', description: 'General system notifications', importance: 5, visibility: 1 },
  { id: 'chat_messages', name: 'Chat Notifications', description: 'Notifications for new chat messages', importance: 5, visibility: 1 },
];

/**
 * The ids "reply" and "mark-read" are compared in onPushAction; renaming one here alone would make
 * its tap just open the chat.
 */
const actionTypes: ShellPushActionType[] = [
  {
    id: 'chat_messages',
    actions: [
      { id: 'reply', title: 'Reply', input: true },
      { id: 'mark-read', title: 'Mark as Read', foreground: false },
    ],
  },
];

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Registers the device for push once per start: the web token in a browser
 * with a push configuration, and in the phone shell the channels, the chat
 * actions and the four listeners. Draws nothing; the shell's listeners are
 * removed on unmount.
 */
export function PushNotificationSetup() {
  const client = useQueryClient();
  const [, navigate] = useRouteLocation();
  // Lets a listener attached once call the newest navigate. As a dependency of the setup effect,
  // navigate would tear down and repeat the registration whenever it changed.
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    let live = true;
    const native = nativeShell.isNative();
    let stopForeground: (() => void) | null = null;

    const run = async () => {
      try {
        let result: string | null = null;
        // The module is loaded only for a configured browser that can push; otherwise `web` is
        // null and no web step runs.
        const web = !native && webPushConfigured() && browserCanPush() ? await loadWebPushModule() : null;
        if (native) result = (await shellPush.requestPermission().catch(() => false)) ? 'native_registered' : null;
        else if (web) result = await web.requestNotificationPermission();
        if (!live) return;
        // 'native_registered' is a marker, not a token, and must not reach the backend.
        if (result && result !== 'native_registered') {
          // Caught here, so a refused token does not keep the foreground listener from being set
          // up.
          await sendDeviceToken(result).catch(() => console.error('Failed to send FCM token to backend (Web)'));
        }
        if (native) {
          // Checked again because the token call may have outlived the component; a listener set
          // after cleanup would never be stopped.
          await registerInShell();
        } else if (web && live) {
          stopForeground = web.setupMessageListener((payload) => {
            console.log('Foreground Web Push Received: ', pushSummary(readPushData(payload.data)));
          });
        }
      } catch (error) {
        console.error('Push notification setup failed:', messageOf(error));
      }
    };

    const registerInShell = async () => {
      try {
        if (nativeShell.platform() === 'android') {
          for (const channel of channels) await shellPush.createChannel(channel);
        }
        await shellPush.registerActionTypes(actionTypes);
      } catch (error) {
        // Logged only: registration goes on without the channels or action buttons.
        console.error('Action types error:', messageOf(error));
      }
      if (!live) return;
      const held = [
        shellPush.onToken((token) => void onShellDeviceToken(token)),
        shellPush.onRegistrationError((error) => console.error('Error on registration: ', JSON.stringify(error))),
        shellPush.onPushReceived((push) => {
          const data = typeof push === 'object' && push !== null ? (push as { data?: unknown }).data : undefined;
          console.log('Push received: ', pushSummary(readPushData(data)));
        }),
        shellPush.onAction((event) => void onPushAction(event, { client, navigate: (path) => navigateRef.current(path) })),
      ];
      // Waits until the listeners are in place, since a token arriving right after register()
      // would otherwise find nobody listening.
      await Promise.all(held.map((subscription) => subscription.ready));
      if (!live) return;
      await shellPush.register();
    };

    void run();
    return () => {
      // Set first, so a setup still waiting stops at its next check.
      live = false;
      stopForeground?.();
      if (native) void shellPush.removeAllListeners().catch(() => undefined);
    };
  }, [client]);

  return null;
}
