/**
 * The frame of the site's status pages: it sets the status of a server-rendered answer, the
 * document title and its page view, and shows the error illustration with a heading and a line
 * under it around the page's own content.
 */
import type { ReactNode } from 'react';
import { HttpStatus } from '../../app/ssr';
import { PageTitle } from '../components/PageTitle';
import { DEFAULT_TITLE, staticImages } from '../constants';
import { classNames } from '../format';
import { Image } from '../images/Image';

export interface ErrorPageLayoutProps {
  /** The status of the server's answer. */
  code: number;
  /** The large heading; none when empty. */
  title?: string;
  titleClass?: string;
  /** The line under the heading; none when empty. */
  subTitle?: string;
  children?: ReactNode;
  showImage?: boolean;
  /** Puts the content above the illustration instead of below the line. */
  contentAtTop?: boolean;
  /** Without it the box takes half the width. */
  fullWidth?: boolean;
  /** The page's marker (`data-page`) when the layout is a page's outer element. */
  page?: string;
}

export function ErrorPageLayout({
  code,
  title,
  titleClass = 'u-zeta',
  subTitle,
  children,
  showImage = true,
  contentAtTop = false,
  fullWidth = false,
  page,
}: ErrorPageLayoutProps) {
  return (
    <div
      data-page={page}
      className={classNames('c-status-page o-wrapper o-box u-align-center', !fullWidth && 'u-1/2')}
    >
      <HttpStatus code={code} />
      <PageTitle title={DEFAULT_TITLE} />
      {contentAtTop && children}
      {showImage && <Image src={staticImages.error} alt="" awaitObservation={false} />}
      {title && <h1 className={`${titleClass} u-secondary`}>{title}</h1>}
      {subTitle && <p className="u-delta u-primary u-marg-bottom">{subTitle}</p>}
      {!contentAtTop && children}
    </div>
  );
}
