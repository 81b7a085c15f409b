import { WebPlugin } from '@capacitor/core';

import type { PlatformLog } from './platform-log';
import type { ScreenshotOptions, ScreenshotResult } from './screenshot.types';

/** Draws an element, as currently shown in the viewport, onto a canvas; gives the picture as an image data address. */
export type PageRenderer = (element: HTMLElement) => Promise<string>;

/** The screenshot plugin in a plain web view: a picture of the app's root element drawn by the browser itself. */
export class ScreenshotWeb extends WebPlugin {
  constructor(
    private readonly log: PlatformLog,
    private readonly render: PageRenderer = renderElementToPicture,
  ) {
    super();
  }

  async take(options?: ScreenshotOptions): Promise<ScreenshotResult> {
    if (options?.saveToDisk) this.log.warn('ScreenshotWeb', 'ScreenshotPlugin: saveToDisk is not supported on web');
    const dataUrl = await this.render(document.body);
    return { base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
  }
}

/** The picture's size against the viewport, and its JPEG quality: an error report carries it, so it is kept small. */
const PICTURE_SCALE = 0.5;
const PICTURE_QUALITY = 0.6;

/**
 * Renders the element through an SVG foreign object with the page's own style rules, at half the viewport's size as
 * a JPEG. Styles inside shadow roots are not carried over, so the picture shows the layout and the texts, not every
 * detail of each control.
 */
export async function renderElementToPicture(element: HTMLElement): Promise<string> {
  const width = Math.max(1, window.innerWidth);
  const height = Math.max(1, window.innerHeight);
  const styles = Array.from(document.styleSheets, readStyleRules).join('\n');
  const markup = new XMLSerializer().serializeToString(element);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<foreignObject width="100%" height="100%"><div xmlns="http://www.w3.org/1999/xhtml">` +
    `<style>${escapeXmlText(styles)}</style>${markup}</div></foreignObject></svg>`;
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * PICTURE_SCALE));
  canvas.height = Math.max(1, Math.round(height * PICTURE_SCALE));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2d canvas available for the screenshot');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return canvas.toDataURL('image/jpeg', PICTURE_QUALITY);
}

function readStyleRules(sheet: CSSStyleSheet): string {
  try {
    return Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n');
  } catch {
    // Rules of a style sheet from another origin cannot be read.
    return '';
  }
}

function escapeXmlText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
}
