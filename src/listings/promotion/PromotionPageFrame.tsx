/**
 * The frame of the promotion pages: the heading and introduction over the page's offers, and in
 * the phone app a bar that goes back where the owner came from.
 */
import type { ReactNode } from 'react';
import { useHistory } from 'react-router';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { Icon } from '../../ui/components';

export interface PromotionPageFrameProps {
  children?: ReactNode;
  /** The introduction of the top-tier offer page instead of the shop's. */
  promoteProperty?: boolean;
}

function BackBar() {
  const history = useHistory();
  return (
    <div className="c-promotion-frame__back-bar">
      <a
        href="#back"
        className="c-promotion-frame__back"
        onClick={(event) => {
          event.preventDefault();
          history.goBack();
        }}
      >
        <Icon name="back" width={16} height={16} /> Back
      </a>
    </div>
  );
}

export function PromotionPageFrame({ children, promoteProperty }: PromotionPageFrameProps) {
  return (
    <>
      {mobileApp() && <BackBar />}
      <div className="o-wrapper c-promotion-frame">
        <h1 className="c-promotion-frame__title">Promote your property</h1>
        <p className="c-promotion-frame__intro">
          {promoteProperty ? (
            'Our advertising upgrades can help to promote your property and make it stand out from the crowd. Choose from the options below.'
          ) : (
            <>
              Get your property noticed and really stand out from the crowd with a Dovanta property{' '}
              promotion.
            </>
          )}
        </p>
        {children}
      </div>
    </>
  );
}
