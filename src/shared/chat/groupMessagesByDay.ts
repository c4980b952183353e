/** A run of consecutive messages that share one day label. */
export interface DayGroup<Message> {
  label: string;
  messages: Message[];
}

/** The day label of a time in the device's locale: long weekday, long month, day; nothing for an unreadable time. */
export function dayLabel(createdAt: string, locale?: string): string {
  const time = new Date(createdAt);
  if (Number.isNaN(time.getTime())) return '';
  return time.toLocaleDateString(locale, { weekday: 'long', month: 'long', day: 'numeric' });
}

/**
 * Groups a thread by day in the order served: a message joins the last group
 * when its label equals that group's, else starts a new one (so a label can
 * come twice when the order jumps back).
 */
export function groupMessagesByDay<Message extends { createdAt: string }>(
  messages: readonly Message[],
  locale?: string,
): DayGroup<Message>[] {
  const groups: DayGroup<Message>[] = [];
  for (const message of messages) {
    const label = dayLabel(message.createdAt, locale);
    const last = groups[groups.length - 1];
    if (last && last.label === label) last.messages.push(message);
    else groups.push({ label, messages: [message] });
  }
  return groups;
}
