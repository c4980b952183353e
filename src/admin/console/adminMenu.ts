/*
 * Holds the console's menu as one flat table and turns it into headed groups for display. Each row
 * carries a typed key, the text shown, the heading it belongs under and an icon. groupAdminMenu
 * reads the table from top to bottom, so moving a row can change both its place within a group and
 * the order of the groups.
 */
import {
  Bell,
  BookOpen,
  ClipboardList,
  CreditCard,
  FileText,
  GraduationCap,
  KeyRound,
  LayoutDashboard,
  MessageCircle,
  MessageSquareQuote,
  Palette,
  PlayCircle,
  ShoppingCart,
  Tag,
  Users,
  Video,
  type LucideIcon,
} from 'lucide-react';

/**
 * The table's rows are checked against this union, so a misspelt key fails to compile. A key added
 * here without a row still compiles but does not appear in the menu.
 */
export type AdminMenuKey =
  | 'dashboard'
  | 'courses'
  | 'playlists'
  | 'materials'
  | 'tests'
  | 'orders'
  | 'coupons'
  | 'appearance'
  | 'liveclass'
  | 'testimonials'
  | 'users'
  | 'student_chats'
  | 'instructors'
  | 'sociallogin'
  | 'policies'
  | 'payments'
  | 'notifications';

export interface AdminMenuItem {
  key: AdminMenuKey;
  label: string;
  /**
   * Both the heading and the grouping value, compared as exact text: a different spelling or
   * letter case would open a separate group.
   */
  section: string;
  icon: LucideIcon;
}

/** The console menu in its order; the layout shows each key's panel. */
export const adminMenuItems: readonly AdminMenuItem[] = [
  { key: 'dashboard', label: 'Dashboard', section: 'Main', icon: LayoutDashboard },
  { key: 'courses', label: 'Course Builder', section: 'Content', icon: BookOpen },
  { key: 'playlists', label: 'Video/Player Manager', section: 'Content', icon: PlayCircle },
  { key: 'materials', label: 'Study Materials', section: 'Content', icon: FileText },
  { key: 'tests', label: 'Test Series', section: 'Content', icon: ClipboardList },
  { key: 'orders', label: 'Orders', section: 'E-Commerce', icon: ShoppingCart },
  { key: 'coupons', label: 'Marketing / Coupons', section: 'E-Commerce', icon: Tag },
  { key: 'appearance', label: 'App Appearance', section: 'Settings', icon: Palette },
  { key: 'liveclass', label: 'Live Classes', section: 'Content', icon: Video },
  { key: 'testimonials', label: 'Manage Testimonials', section: 'Content', icon: MessageSquareQuote },
  { key: 'users', label: 'Manage Users', section: 'Settings', icon: Users },
  { key: 'student_chats', label: 'Student Chats', section: 'Settings', icon: MessageCircle },
  { key: 'instructors', label: 'Manage Instructors', section: 'Settings', icon: GraduationCap },
  { key: 'sociallogin', label: 'Social Login', section: 'Settings', icon: KeyRound },
  { key: 'policies', label: 'Legal & Policies', section: 'Settings', icon: FileText },
  { key: 'payments', label: 'Payment Gateways', section: 'Settings', icon: CreditCard },
  { key: 'notifications', label: 'Send Notifications', section: 'Settings', icon: Bell },
];

/** The key the console opens on. */
export const initialAdminMenuKey: AdminMenuKey = 'dashboard';

export interface AdminMenuSection {
  section: string;
  items: AdminMenuItem[];
}

/**
 * The menu grouped by section, sections in the order in which they first
 * occur and, under each, the rows in the table's order.
 */
export function groupAdminMenu(items: readonly AdminMenuItem[] = adminMenuItems): AdminMenuSection[] {
  const sections: AdminMenuSection[] = [];
  for (const item of items) {
    // Searches all groups, not just the last, because a section's rows need not be adjacent.
    // "liveclass" comes after the Settings row "appearance" yet joins the existing Content group,
    // so the default table gives Main, Content, E-Commerce and Settings with 1, 6, 2 and 8 rows.
    let group = sections.find((candidate) => candidate.section === item.section);
    if (!group) {
      group = { section: item.section, items: [] };
      sections.push(group);
    }
    group.items.push(item);
  }
  return sections;
}
