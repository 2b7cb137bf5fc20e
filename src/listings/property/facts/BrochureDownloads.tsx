/** The listing's documents to download: brochures, site and location maps, the EPC and report. */
import { Button } from '../../../ui/components/Button';
import { Icon } from '../../../ui/components/Icon';
import { Link } from '../../../ui/components/Link';
import { safeHref } from '../../../ui/components/safeHref';

export interface MediaEntry {
  url?: string | null;
  title?: string | null;
  [field: string]: unknown;
}

/**
 * Entries are keyed by kind, such as "brochures" or "epcs". A kind may be absent or null, so read
 * the lists through entriesOf.
 */
export type AdditionalMedia = Partial<Record<string, readonly MediaEntry[] | null>>;

export interface DownloadLinkProps {
  text: string;
  title: string;
  url?: string | null;
  className: string;
}

/**
 * Renders nothing when safeHref gives no address, so callers can pass an entry's address
 * unchecked.
 */
export function DownloadLink({ text, title, url, className }: DownloadLinkProps) {
  const href = safeHref(url);
  if (!href) return null;
  // The button is only the link's label: a tabIndex of -1 takes it out of the tab order, so the
  // keyboard stops once per download, on the link.
  return (
    <Link to={href} target="_blank" className={`c-download ${className}`}>
      <Icon name="download" modifier="small" />
      <Button modifier="text" tabIndex={-1} title={title}>
        {text}
      </Button>
    </Link>
  );
}

interface TitledKind {
  kind: string;
  fallback: string;
  className: string;
}

/**
 * Kinds where each entry gets its own link, named by its title or else by the fallback. The order
 * here is the order of the links on the page.
 */
const TITLED_KINDS: readonly TitledKind[] = [
  { kind: 'brochures', fallback: 'Brochure', className: 'gtm-download-brochure' },
  { kind: 'site-maps', fallback: 'Site Map', className: 'gtm-download-sitemap' },
  { kind: 'location-maps', fallback: 'Location Map', className: 'gtm-download-location-map' },
];

/**
 * Kinds that offer one link at most, from their first entry, under a fixed text; the entry's own
 * title is not used.
 */
const FIRST_ONLY_KINDS = [
  {
    kind: 'epcs',
    text: 'Energy Performance Certificate',
    title: 'Download EPC (PDF)',
    className: 'gtm-download-epc',
  },
  {
    kind: 'recommendation-reports',
    text: 'Recommendation Report',
    title: 'Download Recommendation Report (PDF)',
    className: 'gtm-download-recommendation-report',
  },
] as const;

/**
 * Derived from the two tables, so a kind added to either also counts when BrochureDownloads
 * decides whether to show.
 */
const DOCUMENT_KINDS = [
  ...TITLED_KINDS.map(({ kind }) => kind),
  ...FIRST_ONLY_KINDS.map(({ kind }) => kind),
];

/**
 * A missing listing, a missing kind, null or anything else that is not an array reads as an empty
 * list, so callers can map and destructure without checks.
 */
function entriesOf(media: AdditionalMedia | null | undefined, kind: string): readonly MediaEntry[] {
  const entries = media?.[kind];
  return Array.isArray(entries) ? entries : [];
}

/** The download links in their order, each with its text, tooltip and tag-manager class. */
export function downloadLinks(media: AdditionalMedia | null | undefined): DownloadLinkProps[] {
  const titled = TITLED_KINDS.flatMap(({ kind, fallback, className }) =>
    entriesOf(media, kind).map((entry) => {
      // An empty title falls back as a missing one does. The tooltip builds on the result: "Site
      // plan" gives "Site plan (PDF)", an untitled site map "Site Map (PDF)".
      const text = entry.title || fallback;
      return { text, title: `${text} (PDF)`, url: entry.url, className };
    }),
  );
  const firsts = FIRST_ONLY_KINDS.flatMap(({ kind, text, title, className }) => {
    const [first] = entriesOf(media, kind);
    // The one-element or empty array lets flatMap drop a kind without entries instead of leaving a
    // gap in the list.
    return first ? [{ text, title, url: first.url, className }] : [];
  });
  return [...titled, ...firsts];
}

export function BrochureDownloads({ media }: { media?: AdditionalMedia | null }) {
  // Only the kinds in the two tables count: media holding nothing but "tours" renders no section.
  if (!DOCUMENT_KINDS.some((kind) => entriesOf(media, kind).length > 0)) return null;
  return (
    <section className="c-downloads">
      <h3 className="c-downloads__title">Downloads</h3>
      <div className="c-downloads__links">
        {downloadLinks(media).map((link, index) => (
          <DownloadLink key={index} {...link} />
        ))}
      </div>
    </section>
  );
}
