/** The member-area frame: the members' navigation beside the page, behind the log-in guard. */
import type { ComponentType } from 'react';
import { Button } from '../../components/Button';
import { PageTitle } from '../../components/PageTitle';
import { MEMBER_PAGES, PROFILE_PAGE } from '../../memberPages';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { MemberNavLink } from './MemberNavLink';
import { LoginGuard, useMembershipProps, type WithMembershipProps } from './WithMembership';

/** The members' navigation: every members' page, then the profile. */
export const MEMBER_NAV_LINKS = [...MEMBER_PAGES, PROFILE_PAGE] as const;

/**
 * Returns a wrapper that puts a page into the frame and hands it the membership props. The caller
 * of the wrapped page supplies only the page's remaining props.
 */
export function WithMembersLayout() {
  return function withMembersLayout<P extends WithMembershipProps>(
    Page: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithMembershipProps>, P> {
    function WithMembersLayoutComponent(props: Omit<P, keyof WithMembershipProps>) {
      // Read once, above the guard, so the guard, the Logout button and the page all work from the
      // same membership. A logout that empties the token therefore makes the guard redirect on the
      // next render.
      const membershipProps = useMembershipProps();
      // Without a token the guard renders its redirect and leaves its children out, so neither the
      // title nor the page is mounted. The membership props come after the caller's and win over
      // them.
      return (
        <LoginGuard membership={membershipProps.membership}>
          <PageTitle title="My Account" />
          <div className="o-wrapper o-layout c-members-layout">
            <div className="o-layout__item u-1/4@l u-hide@l-">
              <nav className="c-nav c-members-nav" aria-label="Members area">
                {MEMBER_NAV_LINKS.map(({ path, icon, text }) => (
                  <MemberNavLink key={path} to={path} icon={icon}>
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
