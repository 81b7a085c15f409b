/** Elements that fetch what they show from an address. */
const FETCHING_ELEMENTS = 'img, picture, source, video, audio, track, image, object, embed, iframe, frame, link';
/** Attributes through which an element fetches from an address. */
const FETCHING_ATTRIBUTES = ['src', 'srcset', 'background', 'poster', 'longdesc', 'data', 'xlink:href', 'style'];

/**
 * Server markup without anything that makes the device fetch from an address while it is shown: remote images and
 * media, and the attributes that load them. Text and its formatting stay. A server text must not make the handheld
 * call any address it names (a tracker, a host on the hall's network). Worked on in an inert template, which loads
 * nothing.
 */
export function withoutRemoteContent(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  const content = template.content;
  for (const element of Array.from(content.querySelectorAll(FETCHING_ELEMENTS))) element.remove();
  for (const element of Array.from(content.querySelectorAll('*'))) {
    for (const name of FETCHING_ATTRIBUTES) element.removeAttribute(name);
  }
  return template.innerHTML;
}
