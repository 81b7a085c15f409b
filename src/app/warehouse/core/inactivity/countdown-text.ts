/** Seconds as whole minutes, a colon and two-digit seconds: 900 gives "15:00", 61 gives "1:01". */
export function countdownText(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
