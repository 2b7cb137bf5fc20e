/**
 * The one controller of logging in and registering with an e-mail address. It holds the step
 * forms' state, performs every member operation of the flow (is this e-mail a member, register,
 * log in with password and e-mailed code, forgotten password), turns the portal's answers into the
 * next step and its messages, picks the card of what the visitor was doing, and reports "sign_up"
 * and "login".
 *
 * It is mounted twice: by the root layout's `SiteLoginModal` for the whole site (the log-in modal,
 * shown while the `ui` slice has `loginModalShown`), and by the log-in page with `modal` false.
 * Neither the controller nor the forms, the strength meter and score, the context cards and the
 * social sign-ins are part of the first page's script: they arrive when a log-in is first needed.
 */
import { push } from 'redux-first-history';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { checkMemberExists } from '../../api/operations/members';
import { LoadFailure } from '../../app/ssr/asyncComponent';
import { WithSearchDescriptor, type WithSearchDescriptorProps } from '../../search/descriptor';
import type { StoreState } from '../../store/createAppStore';
import {
  login,
  register,
  sendForgottenPasswordEmail,
  type LoginRequest,
} from '../../store/members/account';
import { hideLoginModal } from '../../store/members/loginModal';
import { setLoggingIn } from '../../store/membership/membershipActions';
import { pushDataLayer } from '../../ui/analytics';
import { Modal } from '../../ui/components/Modal';
import { sameSitePath } from '../../ui/components/safeHref';
import {
  MIN_PASSWORD_LENGTH,
  MIN_PASSWORD_STRENGTH,
  loginErrorTexts,
  resetPasswordLink,
} from '../../ui/constants';
import { defineDataWrapper, type DataWrapperProps } from '../../ui/wrappers/defineDataWrapper';
import { useLatest } from '../../ui/wrappers/storeHooks';
import {
  cleanVerificationToken,
  initialLoginFormState,
  loginFormReducer,
  refusedLoginFields,
} from './loginFormState';
import type { LoginFormProps, LoginFormState, LoginForms, LoginOperations } from './loginFormTypes';

/** Where the log-in page goes when the target it was given does not stay on this site. */
export const DEFAULT_LOGIN_TARGET = '/favourites';

export interface LoginContainerProps {
  /** True for the site-wide modal, false on the log-in page. */
  modal?: boolean;
  /** Where to go after a log-in when the membership holds no log-in redirect target. */
  onSuccessPath?: string;
  /** The page passes the membership's flag: true at mount sends a member on at once. */
  loggedIn?: boolean;
}

const loadPageForms = () => import('./loginPageForms').then((module) => module.loginPageForms);
const loadModalForms = () => import('./LoginModal').then((module) => module.loginModalForms);

function selectLoginSources(state: StoreState) {
  return {
    membership: state.membership,
    loginContext: state.loginContext,
    loginModalShown: Boolean(state.ui.loginModalShown),
    results: state.propertyResults.results,
    featuredResults: state.featuredPropertyResults.results,
    property: state.property,
    selectedProperty: state.selectedProperty,
  };
}

const loginCreators = {
  login,
  register,
  sendForgottenPasswordEmail,
  hideLoginModal,
  setLoggingIn,
  push,
};

type LoginSourcesProps = DataWrapperProps<
  ReturnType<typeof selectLoginSources>,
  typeof loginCreators
>;

const WithLoginSources = defineDataWrapper('WithLoginSources', selectLoginSources, loginCreators);

type ControllerProps = LoginContainerProps & LoginSourcesProps & WithSearchDescriptorProps;

interface ControllerOperations extends LoginOperations {
  setErrorMessage: (message: string) => void;
  clearErrorMessage: () => void;
  onSuccessfulRegister: () => void;
  onSuccessfulLogin: () => void;
  getPasswordWarning: () => string | undefined;
  createPasswordTooShortMessage: (length: number) => string;
  hideLoginModal: () => void;
}

/** The operations, made once per controller; each reads the props and state as they are now. */
function createOperations(
  current: () => { props: ControllerProps; state: LoginFormState },
  update: (event: Parameters<typeof loginFormReducer>[1]) => void,
): ControllerOperations {
  const patch = (fields: Partial<LoginFormState>) => update({ type: 'patch', fields });

  const operations: ControllerOperations = {
    setEmail: (email) => patch({ email }),
    setPassword: (password) => patch({ password }),
    setVerificationToken: (text) => patch({ verificationToken: cleanVerificationToken(text) }),
    setRemember: (remember) => patch({ remember }),
    setThirdPartyEmails: (thirdPartyEmails) => patch({ thirdPartyEmails }),
    setPasswordStrength: (passwordStrength) => patch({ passwordStrength }),
    reset: () => update({ type: 'defaults' }),
    setErrorMessage: (errorMessage) => patch({ errorMessage }),
    clearErrorMessage: () => patch({ errorMessage: undefined }),
    setForgottenPassword: () => patch({ forgottenPassword: true }),
    clearForgottenPassword: () =>
      patch({
        forgottenPassword: false,
        forgottenPasswordTitle: undefined,
        forgottenPasswordText: undefined,
      }),
    onSuccessfulRegister: () => patch({ verifyEmail: true }),

    selectMember: () => {
      const { email, checkingEmail } = current().state;
      if (checkingEmail === email) return;
      update({ type: 'checkingMember', email });
      void checkMemberExists({ email }).then((exists) =>
        update({ type: 'memberChecked', email, exists }),
      );
    },

    createPasswordTooShortMessage: (length) =>
      `Sorry, your password must be at least ${length} characters long`,

    getPasswordWarning: () => {
      const { password, passwordStrength } = current().state;
      if (password.length < MIN_PASSWORD_LENGTH) {
        return operations.createPasswordTooShortMessage(MIN_PASSWORD_LENGTH);
      }
      if (passwordStrength < MIN_PASSWORD_STRENGTH) return loginErrorTexts.weakPassword;
      return undefined;
    },

    createMember: () => {
      const { props, state } = current();
      if (state.checkingMember) return;
      operations.clearErrorMessage();
      const warning = operations.getPasswordWarning();
      if (warning) {
        operations.setErrorMessage(warning);
        return;
      }
      patch({ checkingMember: true });
      const { email, password, remember, thirdPartyEmails } = state;
      props.register({ email, password, remember, thirdPartyEmails }).then(
        () => {
          patch({ checkingMember: false });
          operations.onSuccessfulRegister();
          pushDataLayer({ event: 'sign_up' });
        },
        () => patch({ checkingMember: false, memberCheckFailed: true }),
      );
    },

    verifyMember: () => {
      const { props, state } = current();
      if (props.membership.fetching) return;
      operations.clearErrorMessage();
      const body: LoginRequest = {
        email: state.email,
        password: state.password,
        remember: state.remember,
        resetPasswordUrl: resetPasswordLink('{token}'),
      };
      // The code goes with the request only once there has been an attempt to answer.
      if (state.verificationToken !== undefined) body.verificationToken = state.verificationToken;
      props.login(body).then(
        () => {
          operations.onSuccessfulLogin();
          pushDataLayer({ event: 'login' });
          patch({ verificationToken: '' });
        },
        async (failure: unknown) => {
          patch({ ...(await refusedLoginFields(failure)), verificationToken: '' });
        },
      );
    },

    onSuccessfulLogin: () => {
      operations.hideLoginModal();
      const { modal = true, onSuccessPath, membership, push: navigate } = current().props;
      const target = membership.loginRedirectTarget || onSuccessPath;
      if (!target) return;
      // A target that would leave the site is not followed: the page goes to its default and the
      // modal leaves the visitor where they are.
      const path = sameSitePath(target);
      if (path) void navigate(path);
      else if (!modal) void navigate(DEFAULT_LOGIN_TARGET);
    },

    hideLoginModal: () => {
      const { modal = true, hideLoginModal: hide } = current().props;
      if (!modal) return;
      update({ type: 'defaults' });
      void hide();
    },

    sendForgottenPasswordEmail: () => {
      const { props, state } = current();
      operations.setForgottenPassword();
      // The notice says the e-mail went out, whatever the portal answers.
      props.sendForgottenPasswordEmail({ email: state.email }).catch(() => undefined);
    },
  };
  return operations;
}

type HeldForms = { forms: LoginForms } | { failed: true };

function LoginController(props: ControllerProps) {
  const { modal = true, loggedIn, loginModalShown } = props;
  const [state, update] = useReducer(loginFormReducer, initialLoginFormState);
  const [held, setHeld] = useState<HeldForms>();
  const latest = useLatest({ props, state });
  const [operations] = useState(() => createOperations(() => latest.current, update));

  const [load] = useState(() => (loadForms: () => Promise<LoginForms>, onLoaded?: () => void) => {
    loadForms().then(
      (forms) => {
        setHeld({ forms });
        update({ type: 'patch', fields: { loginLoaded: true } });
        onLoaded?.();
      },
      (error: unknown) => {
        console.error('The log-in forms could not be loaded', error);
        setHeld({ failed: true });
      },
    );
  });

  useEffect(() => {
    if (loggedIn) {
      operations.onSuccessfulLogin();
      return;
    }
    if (!modal) load(loadPageForms);
    // Only the properties at mount count here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownBefore = useRef(false);
  const [loadModal] = useState(
    () => () => load(loadModalForms, () => void latest.current.props.setLoggingIn(false)),
  );
  useEffect(() => {
    const rising = modal && loginModalShown && !shownBefore.current;
    shownBefore.current = loginModalShown;
    if (rising) loadModal();
  }, [modal, loginModalShown, loadModal]);

  const { loginContext, property, selectedProperty, results, featuredResults, searchDescriptor } =
    props;
  const contextCard = held && 'forms' in held ? held.forms.contextCard : undefined;
  const card = useMemo(
    () =>
      contextCard?.({
        loginContext,
        property,
        selectedProperty,
        results,
        featuredResults,
        searchDescriptor,
      }),
    [
      contextCard,
      loginContext,
      property,
      selectedProperty,
      results,
      featuredResults,
      searchDescriptor,
    ],
  );

  if (modal && !loginModalShown) return null;
  if (!held) return null;
  if ('failed' in held) {
    const retry = modal ? loadModal : () => load(loadPageForms);
    return modal ? (
      <Modal hide={operations.hideLoginModal}>
        <LoadFailure retry={retry} />
      </Modal>
    ) : (
      <LoadFailure retry={retry} />
    );
  }

  const { StepForm, SocialSignIn, ContextCard } = held.forms;
  const { loginLoaded: _loaded, ...formState } = state;
  const formProps: LoginFormProps = {
    ...formState,
    ...operations,
    hideLoginModal: modal ? operations.hideLoginModal : false,
    loggingIn: props.membership.fetching,
    context: card && <ContextCard card={card} />,
  };
  return (
    <SocialSignIn onSuccessfulLogin={operations.onSuccessfulLogin}>
      <StepForm {...formProps} />
    </SocialSignIn>
  );
}

export const LoginContainer = WithSearchDescriptor()(WithLoginSources()(LoginController));
