/**
 * Gives a listing page `shareProperty(body)`: the share-by-e-mail call of the portal, made
 * directly (no store action), answering with the call's own promise. The share dropdown builds
 * the body and shows the outcome.
 */
import { apiEndpoints } from '../../api/operations';
import { defineHookWrapper } from '../../ui/wrappers/defineWrapper';

export type ShareRequestBody = Parameters<typeof apiEndpoints.shareProperty>[0];

export interface WithSharePropertyProps {
  shareProperty: (body: ShareRequestBody) => Promise<Response>;
}

const shareProps: WithSharePropertyProps = {
  shareProperty: (body) => apiEndpoints.shareProperty(body),
};

export const WithShareProperty = () =>
  defineHookWrapper<WithSharePropertyProps>('WithShareProperty', () => shareProps);
