/** The member-area frame: the members' navigation beside the page, behind the log-in guard. */
import type { ComponentType } from 'react';
import { Button } from '../../components/Button';
import { PageTitle } from '../../components/PageTitle';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { MemberNavLink } from './MemberNavLink';
import { LoginGuard, useMembershipProps, type WithMembershipProps } from './WithMembership';

/** Path, icon and text of each members' page, in the order the navigation lists them. */
export const MEMBER_NAV_LINKS = [
  { to: '/favourites', icon: 'favourite', text: 'Saved Properties' },
  { to: '/searches', icon: 'email-notification', text: 'Searches & Alerts' },
  { to: '/hidden', icon: 'hide', text: 'Hidden Properties' },
  { to: '/notes', icon: 'comment', text: 'My Notes' },
  { to: '/places', icon: 'map', text: 'My Important Places' },
  { to: '/profile', icon: 'user', text: 'My Profile' },
] as const;

export function WithMembersLayout() {
  return function withMembersLayout<P extends WithMembershipProps>(
    Page: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithMembershipProps>, P> {
    function WithMembersLayoutComponent(props: Omit<P, keyof WithMembershipProps>) {
      const membershipProps = useMembershipProps();
      return (
        <LoginGuard membership={membershipProps.membership}>
          <PageTitle title="My Account" />
          <div className="o-layout">
            <div className="o-layout__item u-1/4@l u-hide@l-">
              <nav className="c-nav">
                {MEMBER_NAV_LINKS.map(({ to, icon, text }) => (
                  <MemberNavLink key={to} to={to} icon={icon}>
                    {text}
                  </MemberNavLink>
                ))}
                <Button
                  modifier="text"
                  className="c-nav__link"
                  onClick={() => void membershipProps.logout()}
                >
                  Logout
                </Button>
              </nav>
            </div>
            <div className="o-layout__item u-3/4@l">
              <Page {...(props as P)} {...membershipProps} />
            </div>
          </div>
        </LoginGuard>
      );
    }
    return defineWrapper('WithMembersLayout', Page, WithMembersLayoutComponent);
  };
}
