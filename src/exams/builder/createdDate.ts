/** A creation time as a date in the device's own format; a time that does not parse shows nothing. */
export function createdDate(value: string | null | undefined): string {
  if (!value) return '';
  const time = Date.parse(value);
  return Number.isNaN(time) ? '' : new Date(time).toLocaleDateString();
}
