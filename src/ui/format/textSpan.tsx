import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';

/** One styled piece of a sentence, such as a piece of a search description. */
export interface TextPiece {
  children?: ReactNode;
  style?: CSSProperties;
  class?: string;
}

/** The piece as a span with its style and class. */
export function textSpan(piece: TextPiece, key: Key): ReactElement {
  return (
    <span key={key} style={piece.style} className={piece.class}>
      {piece.children}
    </span>
  );
}

/** The piece's text alone, without style or class. */
export function plainTextSpan(piece: TextPiece, key: Key): ReactElement {
  return <span key={key}>{piece.children}</span>;
}
