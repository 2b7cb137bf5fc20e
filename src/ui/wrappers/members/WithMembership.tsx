/**
 * The membership: who is logged in, the account's actions and, for member pages, the log-in guard.
 * A guarded page opened without a token is sent to the log-in page, which returns to it after the
 * log-in; the redirect takes the place of the current history entry, so Back does not lead to the
 * guarded page only to be sent away again.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Redirect, useLocation } from 'react-router';
import type { StoreState } from '../../../store/createAppStore';
import { membershipActions } from '../../../store/members/account';
import type { MembershipState } from '../../../store/membership/membershipReducer';
import { routePaths } from '../../routePaths';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { useBoundCreators, useShallowSelector, type BoundCreators } from '../storeHooks';
import { afterLoginProps, useAfterLogin, type WithAfterLoginProps } from './WithAfterLogin';

/** The route table's log-in row. */

type MembershipCreators = BoundCreators<typeof membershipActions>;

export interface WithMembershipProps extends WithAfterLoginProps, MembershipCreators {
  membership: MembershipState;
  editMembership: MembershipCreators['edit'];
  fetchMembership: MembershipCreators['fetch'];
  /** Deletes the account, then logs out. */
  removeMembership: () => Promise<unknown>;
}

export interface WithMembershipOptions {
  /** Member pages: without a token the page is not shown and the visitor goes to log in. */
  authorizationRequired?: boolean;
}

function selectMembership(state: StoreState) {
  return { membership: state.membership };
}

/** Everything `WithMembership` hands a page, bound once per instance. */
export function useMembershipProps(): WithMembershipProps {
  const afterLogin = useAfterLogin();
  const { membership } = useShallowSelector(selectMembership);
  const creators = useBoundCreators(membershipActions);
  const [removeMembership] = useState(() => async () => {
    await creators.remove();
    return creators.logout();
  });
  return {
    ...afterLoginProps(afterLogin),
    ...creators,
    membership,
    editMembership: creators.edit,
    fetchMembership: creators.fetch,
    removeMembership,
  };
}

export interface LoginGuardProps {
  membership: MembershipState;
  children: ReactNode;
}

/** The page inside one block element, or, without a token, a redirect to the log-in page. */
export function LoginGuard({ membership, children }: LoginGuardProps) {
  const location = useLocation();
  if (!membership.authorization) {
    return <Redirect to={{ pathname: routePaths.login, state: { referrer: location } }} />;
  }
  return <div>{children}</div>;
}

export function WithMembership({ authorizationRequired = false }: WithMembershipOptions = {}) {
  return function withMembership<P extends WithMembershipProps>(
    Inner: ComponentType<P>,
  ): WrapperComponent<Omit<P, keyof WithMembershipProps>, P> {
    function WithMembershipComponent(props: Omit<P, keyof WithMembershipProps>) {
      const membershipProps = useMembershipProps();
      const page = <Inner {...(props as P)} {...membershipProps} />;
      if (!authorizationRequired) return page;
      return <LoginGuard membership={membershipProps.membership}>{page}</LoginGuard>;
    }
    return defineWrapper('WithMembership', Inner, WithMembershipComponent);
  };
}
