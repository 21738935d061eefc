import type {RichContent} from '@core/router/cameraScreenTypes';

type Props = {data?: RichContent};

/**
 * Question and option content that is not plain text. HTML written by teachers must pass the
 * rich-content renderer and its sanitising; until that renderer is here, such content is left
 * out rather than shown unchecked.
 */
export function RichContentView(_props: Props) {
  return null;
}
