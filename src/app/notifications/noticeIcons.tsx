import { AlertTriangle, Award, Bell, BookOpen, FileText, Megaphone, Radio, Sparkles, Video, Wrench, type LucideIcon } from 'lucide-react';

/** The detail page's icon for each kind (several kinds share one). */
export const notificationKindIcons: Record<string, LucideIcon> = {
  new_course: BookOpen,
  live_class: Radio,
  update: Sparkles,
  announcement: Megaphone,
  maintenance: Wrench,
  book: BookOpen,
  video: Video,
  sparkles: Sparkles,
  award: Award,
  file: FileText,
  alert: AlertTriangle,
};

export const GenericNoticeIcon = Bell;

/** The kind's icon; a kind outside the table uses the notice's `icon` key, else the generic icon. */
export function noticeIcon(kind: string, icon: string | undefined): LucideIcon {
  return notificationKindIcons[kind] ?? (icon !== undefined ? notificationKindIcons[icon] : undefined) ?? GenericNoticeIcon;
}
