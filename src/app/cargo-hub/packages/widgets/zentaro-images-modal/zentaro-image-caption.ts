/** The caption of a photo: its local date and time, then " @ " and the camera when one is named. */
export function zentaroImageCaption(
  imageDateTime: Date | null | undefined,
  cameraIdentifier: string | null | undefined,
  locale?: string,
): string {
  const taken = imageDateTime ? imageDateTime.toLocaleString(locale) : '';
  return cameraIdentifier ? `${taken} @ ${cameraIdentifier}` : taken;
}
