/** The console's fixed version text. */
export const consoleVersionText = 'Lumetra Admin Panel v2.4.0';

export function ConsoleVersion({ className = '' }: { className?: string }) {
  return <p className={`text-xs ${className}`}>{consoleVersionText}</p>;
}
