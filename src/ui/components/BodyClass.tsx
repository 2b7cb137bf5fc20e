import type { ReactNode } from 'react';
import { mobileApp } from '../../app/mobileApp/mobileAppRecord';
import { classNames } from '../format';
import { useBodyClass } from '../head/documentHead';

export interface BodyClassProps {
  className?: string;
  children?: ReactNode;
}

/** The class the phone app's pages always carry on the body. */
export const MOBILE_APP_BODY_CLASS = 'is-mobile-app';

/** Gives the document body `className` (and the phone app's mark) while it is mounted. */
export function BodyClass({ className, children }: BodyClassProps) {
  useBodyClass(classNames(className, mobileApp() && MOBILE_APP_BODY_CLASS));
  return <>{children}</>;
}
