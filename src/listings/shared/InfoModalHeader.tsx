import { Button } from '../../ui/components/Button';
import { Icon } from '../../ui/components/Icon';

/** The title row of an explanation overlay, with the cross that closes it. */
export function InfoModalHeader({ title, close }: { title: string; close: () => void }) {
  return (
    <div className="c-info-modal__header">
      <h2 className="c-info-modal__title">{title}</h2>
      <Button modifier="text" aria-label="Close" onClick={close}>
        <Icon name="cross" />
      </Button>
    </div>
  );
}
