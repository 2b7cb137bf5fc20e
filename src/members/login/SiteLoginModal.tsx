/**
 * The site-wide log-in modal of the root layout. The log-in controller is not part of the first
 * page's script: it loads the first time the `ui` slice asks for the modal (its forms follow in
 * their own file, as before), and stays for the page's life. A failed load says so in the modal
 * and offers to try again.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { hideLoginModal } from '../../store/members/loginModal';
import { LoadFailure } from '../../ui/components/LoadFailure';
import { Modal } from '../../ui/components/Modal';
import { useAppDispatch, useShallowSelector } from '../../ui/wrappers/storeHooks';

let loaded: ComponentType | undefined;

function loadController(): Promise<ComponentType> {
  return import('./LoginContainer').then((module) => (loaded = module.LoginContainer));
}

export function SiteLoginModal() {
  const shown = useShallowSelector((state) => Boolean(state.ui.loginModalShown));
  const dispatch = useAppDispatch();
  const [Controller, setController] = useState(() => loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!shown || Controller) return undefined;
    let current = true;
    loadController().then(
      (component) => current && setController(() => component),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [shown, Controller, attempt]);

  if (Controller) return <Controller />;
  if (!shown || !failed) return null;
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <Modal hide={() => dispatch(hideLoginModal())}>
      <LoadFailure text="Sorry, the log-in could not be loaded." retry={retry} />
    </Modal>
  );
}
