/**
 * Listings whose films come in each form agents give them: a YouTube watch link with a tour on
 * https, a YouTube short link, and a Vimeo player link with a query beside a tour on plain http.
 * The first has twelve photos, so a visitor can page through a whole gallery.
 */
import type { ListingRecord } from './listing-types';

export const WATCH_VIDEO_LISTING_ID = 9010;
export const SHORT_LINK_VIDEO_LISTING_ID = 9011;
export const VIMEO_VIDEO_LISTING_ID = 9012;
export const FILM_LISTING_IDS: readonly number[] = [
  WATCH_VIDEO_LISTING_ID,
  SHORT_LINK_VIDEO_LISTING_ID,
  VIMEO_VIDEO_LISTING_ID,
];

function withFilms(
  template: ListingRecord,
  id: number,
  line1: string,
  imageCount: number,
  videoUrl: string,
  tourUrl: string | null,
): ListingRecord {
  return {
    ...template,
    id,
    address: { ...template.address, houseNumber: line1.split(' ')[0], line1 },
    imageCount,
    videoUrl,
    tourUrl,
  };
}

/** The film listings, made from a plain sale listing of the sample data. */
export function mediaListings(template: ListingRecord): ListingRecord[] {
  return [
    withFilms(
      template,
      WATCH_VIDEO_LISTING_ID,
      '3 Foxglove Lane',
      12,
      'https://www.youtube.com/watch?v=dvFoxglove3&t=12s',
      'https://tours.dovanta-fixture.test/dv9010',
    ),
    withFilms(
      template,
      SHORT_LINK_VIDEO_LISTING_ID,
      '8 Heron Quay',
      5,
      'https://youtu.be/dvHeronQ8',
      null,
    ),
    withFilms(
      template,
      VIMEO_VIDEO_LISTING_ID,
      '21 Mourne View',
      6,
      'https://player.vimeo.com/video/76979871?h=8272103f6e',
      'http://tours.dovanta-fixture.test/dv9012',
    ),
  ];
}
