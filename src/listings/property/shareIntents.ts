/**
 * The share intents of a listing's public address (Facebook, Twitter, Pinterest, WhatsApp,
 * Messenger). They give no address until sharing is built.
 */
type IntentBuilder = (canonicalUrl: string | undefined, title?: string) => string | null;

export const buildFacebookIntentUrl: IntentBuilder = () => null;
export const buildTwitterIntentUrl: IntentBuilder = () => null;
export const buildPinterestIntentUrl: IntentBuilder = () => null;
export const buildWhatsappIntentUrl: IntentBuilder = () => null;
export const buildFacebookMessengerIntentUrl: IntentBuilder = () => null;
