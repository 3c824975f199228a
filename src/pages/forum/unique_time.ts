const two = (n: number) => String(n).padStart(2, '0');

/** The local date and time as ISO-8601 text with milliseconds and no zone: the version text of forum pictures. */
export function uniqueTimeNow(now: Date = new Date()): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}` +
    `T${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${String(now.getMilliseconds()).padStart(3, '0')}`
  );
}
