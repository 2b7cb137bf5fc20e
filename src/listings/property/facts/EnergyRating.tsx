/** The listing's energy rating: current and potential bands, the documents and the graph. */
import type { ReactNode } from 'react';
import { Icon } from '../../../ui/components/Icon';
import { Link } from '../../../ui/components/Link';
import { safeHref } from '../../../ui/components/safeHref';
import { EntityImage } from '../../../ui/images/EntityImage';
import { epcGraphImage, epcGraphUrl, epcLetter } from './energyBands';

/**
 * Scores may arrive as numbers or numeric strings, so they go through Number before they are
 * compared or looked up.
 */
type Score = number | string | null | undefined;

export interface EnergyRatingValueProps {
  sector?: string;
  value: Score;
  title: string;
}

/**
 * Shows one score with its band letter: a Residential 68 gives "D" beside 68. The letter is looked
 * up from the number, while the score is printed as it was passed.
 */
export function EnergyRatingValue({ sector, value, title }: EnergyRatingValueProps) {
  const score = Number(value);
  // A score of 0 means no rating here, and `!score` also catches NaN from text that is not a
  // number, so neither reaches epcLetter.
  if (value === null || value === undefined || value === '' || !score) return null;
  return (
    <div className="c-energy-value">
      <div className="u-light">{`${title} Energy Rating`}</div>
      <div className="c-energy-value__band">
        <span className="c-energy-value__letter">{epcLetter(sector, score)}</span>{' '}
        <b className="c-energy-value__score">{value}</b>
      </div>
    </div>
  );
}

/**
 * Checks the address itself, because it is also exported for use outside EnergyRating, which hands
 * it addresses it has already checked.
 */
export function EpcDocumentLink({ href, children }: { href?: string | null; children: ReactNode }) {
  const address = safeHref(href);
  if (!address) return null;
  return (
    <Link to={address} target="_blank" className="c-energy__document">
      <Icon name="download" modifier="small" /> {children}
    </Link>
  );
}

export interface EnergyRatingProps {
  sector?: string;
  epcRatingCurrent?: Score;
  epcRatingPotential?: Score;
  epcCertDownload?: string | null;
  epcRecommendationReport?: string | null;
}

export function EnergyRating({
  sector,
  epcRatingCurrent,
  epcRatingPotential,
  epcCertDownload,
  epcRecommendationReport,
}: EnergyRatingProps) {
  // For homes this needs both scores, for other sectors only the current one, so a rating can show
  // its value without a graph.
  const graph = epcGraphUrl(sector, epcRatingCurrent, epcRatingPotential);
  // Both addresses are checked before the early return, so one that safeHref refuses cannot keep
  // an otherwise empty section on the page.
  const certificate = safeHref(epcCertDownload);
  const report = safeHref(epcRecommendationReport);
  const hasCurrent = Boolean(Number(epcRatingCurrent));
  // A potential score alone does not open the section; it needs a graph, a document or a current
  // score. Once open, the potential value shows whenever it is a number other than 0.
  if (!graph && !certificate && !report && !hasCurrent) return null;
  return (
    <section className="c-energy">
      <h3 className="c-energy__title">Energy Rating</h3>
      <div className="c-energy__values">
        <EnergyRatingValue sector={sector} value={epcRatingCurrent} title="Current" />
        <EnergyRatingValue sector={sector} value={epcRatingPotential} title="Potential" />
      </div>
      <EpcDocumentLink href={certificate}>Energy Performance Certificate</EpcDocumentLink>
      <EpcDocumentLink href={report}>Energy Recommendation Report</EpcDocumentLink>
      {graph && (
        <EntityImage
          image={epcGraphImage(graph)}
          sizes="200px"
          width={200}
          height={188}
          alt="EPC Rating Graph"
          className="c-energy__graph"
        />
      )}
    </section>
  );
}
