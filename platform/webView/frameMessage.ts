/** What the browser reports of a posted message; the window is compared by identity only. */
export type PostedMessage = {source: unknown; data: unknown};

/**
 * The text a message carries when it comes from the frame's own window, else nothing: other
 * windows of the app (and other frames) are not the page.
 */
export function frameMessage(message: PostedMessage, frameWindow: unknown): string | undefined {
  if (frameWindow === null || frameWindow === undefined) return undefined;
  if (message.source !== frameWindow) return undefined;
  return typeof message.data === 'string' ? message.data : undefined;
}
