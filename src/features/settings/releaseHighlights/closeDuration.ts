/** How long the slides were up, in the four texts of the close event. */
export function closeDurationText(seconds: number): string {
  if (seconds < 3) return 'less than 3 seconds';
  if (seconds <= 10) return 'between 3 to 10 seconds';
  if (seconds < 30) return 'between 11 to 30 seconds';
  return 'more than 30 seconds';
}
