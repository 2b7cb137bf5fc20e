/**
 * The partner page: the partner law firm's legal-fees quotation page, framed inside the site. The
 * firm's address is a setting; no page of the site links here.
 */
import { PARTNER_QUOTES_URL } from '../../app/siteSettings';
import { PageTitle } from '../../ui/components';

export function Kestrane() {
  return (
    <div data-page="Kestrane" className="c-partner-page">
      <PageTitle title="Kestrane" />
      <iframe
        title="Kestrane"
        className="c-partner-page__frame gtm-kestrane"
        src={`${PARTNER_QUOTES_URL}/iframe/default?siteId=1&`}
        width="100%"
        height="1000px"
        style={{ border: 0 }}
      />
    </div>
  );
}
