import { threeWordAddressUrl } from '../../../app/partnerSettings';
import { Link } from '../../../ui/components/Link';

const NO_BREAK = '\u00a0';

/** A link to the listing's three-word address on the service's public page. */
export function ThreeWordAddress({ words }: { words?: string | null }) {
  if (!words) return null;
  return (
    <div className="c-three-words">
      <Link
        to={`${threeWordAddressUrl}/${encodeURIComponent(words).replace(/%2E/gi, '.')}`}
        target="_blank"
        rel="nofollow noindex"
      >
        <b>what3words</b>
        {`${NO_BREAK}///${NO_BREAK}${words}`}
      </Link>
    </div>
  );
}
