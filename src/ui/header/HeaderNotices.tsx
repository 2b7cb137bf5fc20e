/**
 * The header's notices: the message banner the store sets, and the connection notices (the device
 * is offline; the last request found no network), which stay until the connection is back.
 */
import type { CSSProperties } from 'react';
import { browserLocation } from '../../platform';
import { Alert, type AlertLevel } from '../components/Alert';
import { Button } from '../components/Button';

export const OFFLINE_MESSAGE = "Your computer seems to be offline. We'll keep trying to reconnect.";
export const NETWORK_ERROR_MESSAGE = "Couldn't connect to the network. We'll try to reconnect. Or";
export const RETRY_TEXT = 'try now.';

const BANNER_STYLE: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: 1000,
};

const CONNECTION_NOTICE_STYLE: CSSProperties = {
  position: 'fixed',
  top: 60,
  left: 0,
  right: 0,
  zIndex: 1000,
};

export interface BannerMessage {
  level?: AlertLevel;
  message: string;
}

/** The banner as the store holds it, when it is one that can be shown. */
export function bannerMessage(banner: unknown): BannerMessage | undefined {
  if (typeof banner !== 'object' || banner === null) return undefined;
  const { level, message } = banner as { level?: unknown; message?: unknown };
  if (typeof message !== 'string' && typeof message !== 'number') return undefined;
  return {
    level: typeof level === 'string' ? (level as AlertLevel) : undefined,
    message: String(message),
  };
}

export function BannerNotice({ banner }: { banner: unknown }) {
  const shown = bannerMessage(banner);
  if (!shown) return null;
  return (
    <Alert level={shown.level} style={BANNER_STYLE}>
      {shown.message}
    </Alert>
  );
}

function reloadPage(): void {
  browserLocation()?.reload();
}

export interface ConnectionNoticeProps {
  online: boolean;
  networkError: boolean;
}

export function ConnectionNotice({ online, networkError }: ConnectionNoticeProps) {
  if (!online) {
    return (
      <Alert level="warning" style={CONNECTION_NOTICE_STYLE}>
        {OFFLINE_MESSAGE}
      </Alert>
    );
  }
  if (!networkError) return null;
  return (
    <Alert level="warning" style={CONNECTION_NOTICE_STYLE}>
      {NETWORK_ERROR_MESSAGE}{' '}
      <Button modifier="text" onClick={reloadPage}>
        {RETRY_TEXT}
      </Button>
    </Alert>
  );
}
