/**
 * Markup from the API, cleaned (see `htmlSanitizer`). Imported by its own path, not through the
 * components' index, so pages that show no API markup do not carry the cleaner.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from './htmlSanitizer';

export interface SafeHtmlProps {
  html: string | null | undefined;
  className?: string;
}

export function SafeHtml({ html, className }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
