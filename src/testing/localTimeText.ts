/** The time text (HH:MM) of a moment on the phone's clock, as the programme writes its times. */
export function localTimeText(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, "0");
  return `${pad(moment.getHours())}:${pad(moment.getMinutes())}`;
}
