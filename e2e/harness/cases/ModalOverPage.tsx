/** A page longer than the window with a modal over it, opened and closed by buttons. */
import { useState } from 'react';
import { Button } from '../../../src/ui/components/Button';
import { Modal } from '../../../src/ui/components/Modal';

export default function ModalOverPage() {
  const [shown, setShown] = useState(false);
  return (
    <div className="o-wrapper">
      <Button modifier="primary" onClick={() => setShown(true)}>
        Open the modal
      </Button>
      {Array.from({ length: 40 }, (_, index) => (
        <p key={index}>A line of the page under the modal.</p>
      ))}
      {shown && (
        <Modal hide={() => setShown(false)}>
          <div>
            <h2>The modal</h2>
            <Button onClick={() => setShown(false)}>Close</Button>
          </div>
        </Modal>
      )}
    </div>
  );
}
