/** The sibling portal's id of one of our listings, which its order site books top-tier products by. */
import { fetchSiblingApi } from '../../api/sibling';

/** The id as text; '' when the sibling portal has none, or the lookup failed. */
export async function siblingListingId(propertyId: string): Promise<string> {
  try {
    const answer = await fetchSiblingApi(`/premium/mv-id/${encodeURIComponent(propertyId)}`);
    return answer === null || answer === false || answer === 0 || answer === ''
      ? ''
      : String(answer);
  } catch {
    return '';
  }
}
