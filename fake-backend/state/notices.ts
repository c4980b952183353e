import type { ChatMessage } from '../../src/shared/contract/chat';
import type { Notification } from '../../src/shared/contract/notification';
import { defineSlice } from '../core/db';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * The notices of each student (by user id), in the order the list serves
 * them: each kind, read and unread, in-app and outside links, a picture and a
 * video link.
 */
export const noticesSlice = defineSlice<Record<string, Notification[]>>('notices', () => ({
  7: [
    {
      id: 501,
      type: 'new_course',
      title: 'New batch: Banking Foundation',
      message: 'The Banking Foundation batch is open. Enrol now at https://lumetra.example/courses and start today.',
      createdAt: hoursAgo(2),
      userRead: false,
      link: '/all-courses',
      imageUrl: '/media/catalog/banking.svg',
    },
    {
      id: 502,
      type: 'live_class',
      title: 'Live class at 6 PM',
      message: 'Join the quantitative aptitude live class this evening.',
      createdAt: hoursAgo(5),
      userRead: false,
      youtubeLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    },
    {
      id: 503,
      type: 'announcement',
      title: 'Exam calendar published',
      message: 'The exam calendar for this year is out.\nCheck the dates.',
      createdAt: hoursAgo(30),
      userRead: true,
      link: 'https://lumetra.example/calendar',
    },
    {
      id: 504,
      type: 'maintenance',
      title: 'Scheduled maintenance',
      message: 'The app will be unavailable on Sunday from 2 AM to 4 AM.',
      createdAt: hoursAgo(72),
      userRead: true,
    },
  ],
}));

/** Support threads by student id, oldest first. */
export const chatThreadsSlice = defineSlice<Record<string, ChatMessage[]>>('chatThreads', () => ({
  7: [
    {
      id: 9001,
      senderId: 7,
      receiverId: 0,
      text: 'Hello, I cannot open my test series.',
      type: 'text',
      fileUrl: null,
      isRead: true,
      createdAt: hoursAgo(26),
    },
    {
      id: 9002,
      senderId: 0,
      receiverId: 7,
      text: 'Sorry about that! Please update the app and try again.',
      type: 'text',
      fileUrl: null,
      isRead: false,
      createdAt: hoursAgo(25),
    },
  ],
}));

/** The device tokens PATCH /api/auth/fcm-token received, in order, with the student they were sent for. */
export interface FakePushToken {
  fcmToken: string;
  userId: number | null;
}

export const pushTokensSlice = defineSlice<FakePushToken[]>('pushTokens', () => []);

/** `count` unread notices (for tests that only need the bell's number). */
export function unreadNotices(count: number): Notification[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 800 + index,
    type: 'update',
    title: `Update ${index + 1}`,
    message: 'Something new is waiting for you.',
    createdAt: hoursAgo(index + 1),
    userRead: false,
  }));
}

/** `count` unread replies of support to the student `userId` (for the chat badge). */
export function unreadSupportReplies(userId: number, count: number): ChatMessage[] {
  return Array.from({ length: count }, (_, index) => ({
    id: 7000 + index,
    senderId: 0,
    receiverId: userId,
    text: `Reply ${index + 1}`,
    type: 'text',
    fileUrl: null,
    isRead: false,
    createdAt: hoursAgo(count - index),
  }));
}
