/**
 * The name a calendar gives a day: the number it shows, then the date with the month's long
 * name ("4, January 4, 2027"), so that a voice command of what is seen reaches it.
 */
export function dayName(date: Date): string {
  const long = date.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' });
  return `${date.getDate()}, ${long}`;
}
