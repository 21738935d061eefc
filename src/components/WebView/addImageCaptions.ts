// From "<img" to the last alt on the same line whose value is a plain name (letters, digits,
// "_" and "."), then over at least one more character that is not ">" up to the next ">".
const CAPTIONED_IMAGE = /<img.*alt="([\w.]+)"[^>]+>/g;

/** Each match gets a paragraph with its alt text right after it: one caption per match. */
export function addImageCaptions(fragment: string): string {
  return fragment.replace(CAPTIONED_IMAGE, (image, alt: string) => `${image}<p>${alt}</p>`);
}
