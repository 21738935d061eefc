import {parse} from 'graphql';
import type {TypedDocument} from '@graphql/typedDocument';
import fetchGalleryRows from './fetchGalleryRows.gql';

export type GalleryRow = {id: number; name: string};

export type GalleryRowsReply = {
  galleryRows: {
    totalCount: number;
    pageInfo: {endCursor: string | null; hasNextPage: boolean};
    edges: {node: GalleryRow}[];
  };
};

/** Development only: the sample rows the gallery pages through. */
export const galleryRowsDocument = parse(fetchGalleryRows) as TypedDocument<GalleryRowsReply>;

export const GALLERY_PAGE_SIZE = 8;

/** The list in what the query wrapper hands on: absent while a page loads or after a failure. */
export function galleryRowsOf(data: object): GalleryRowsReply['galleryRows'] | undefined {
  return 'galleryRows' in data ? (data as GalleryRowsReply).galleryRows : undefined;
}
