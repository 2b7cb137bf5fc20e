/**
 * Brochure facts that the generated listings do not otherwise show: measured and unmeasured
 * rooms, the kinds of tenure with their costs (review periods in whole years, 0 for a fixed
 * amount), an energy rating known only from an outside register, and the rarer documents.
 */
export const BROCHURE_SAMPLES: Readonly<Record<number, Record<string, unknown>>> = {
  1002: {
    comprises: [
      {
        name: 'Living Room',
        description: 'Bay window to the front.\nOpen fire.',
        roomLevel: 'Ground Floor',
        metricWidth: 2345,
        metricLength: 4000,
        imperialWidth: { feet: 7, inches: 8 },
        imperialLength: { feet: 13, inches: 1 },
      },
      { name: 'Kitchen', description: 'Fitted units.', roomLevel: 'Ground Floor' },
      { name: 'Store', description: 'Not measured.', roomLevel: '' },
      {
        name: 'Bedroom 1',
        description: 'Built-in wardrobes.',
        roomLevel: 'First Floor',
        metricWidth: 3456,
        metricLength: 3500,
        imperialWidth: { feet: 11, inches: 4 },
        imperialLength: { feet: 11, inches: 6 },
      },
    ],
  },
  1004: {
    tenure: 'Shared Ownership',
    groundRent: 0,
    groundRentReviewPeriod: 0,
    serviceCharge: 960,
    serviceChargeReviewPeriod: 1,
    lengthOfLeasehold: 125,
    tenureDetails: 'A 50% share from the housing association; rent of £320 a month on the rest.',
  },
  1005: {
    tenure: 'Leasehold',
    groundRent: 250,
    groundRentReviewPeriod: null,
    serviceCharge: 600,
    serviceChargeReviewPeriod: 0,
    lengthOfLeasehold: 1,
    tenureDetails: null,
  },
  1006: {
    epcRatingCurrent: null,
    epcRatingPotential: null,
    attributes: {
      scrapedEpcCurrent: 64,
      scrapedEpcPotential: 79,
      epcLink: 'https://epc-register.dovanta.example/certificate/1006',
      maxPredictedDown: 80,
      maxPredictedUp: 20,
    },
  },
};

/** A document of a listing's media map: its file under the listing's documents, and its title. */
export interface DocumentSample {
  file: string;
  title?: string;
}

/**
 * Documents that differ from the generated ones, by listing id: kinds left out (the listing whose
 * certificate is known only from the outside register has none of its own) and kinds added.
 */
export const DOCUMENT_SAMPLES: Readonly<
  Record<number, { omit?: readonly string[]; add?: Readonly<Record<string, DocumentSample[]>> }>
> = {
  1006: { omit: ['epcs'] },
  1003: {
    add: {
      'recommendation-reports': [
        { file: 'recommendation-report' },
        { file: 'recommendation-report-2015' },
      ],
      'location-maps': [
        { file: 'location-map', title: 'Location Plan' },
        { file: 'location-map-2' },
      ],
    },
  },
};
