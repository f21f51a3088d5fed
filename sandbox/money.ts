/** "254,350.00" from kobo. */
export function formatKobo(kobo: number): string {
  const naira = Math.trunc(kobo / 100);
  const k = Math.abs(kobo % 100)
    .toString()
    .padStart(2, '0');
  return `${naira.toLocaleString('en-US')}.${k}`;
}
