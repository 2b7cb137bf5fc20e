/**
 * The enquiry form of a listing page: shown or not, with its opening animation. Once the animation
 * has ended the form's first input takes the focus, so the visitor can start typing.
 */
import { useState, type ComponentType } from 'react';
import { defineWrapper, type WrapperComponent } from '../defineWrapper';
import { WithAnimating, type AnimatingProps } from './WithAnimating';

type EnquiryAnimatingProps = AnimatingProps<'enquiry'>;

export interface WithShowEnquiryProps extends EnquiryAnimatingProps {
  enquiryShown: boolean;
  showEnquiry: () => void;
  hideEnquiry: () => void;
  /** Remembers the form's first input, focused when the animation ends. */
  setFirstEnquiryInput: (element: HTMLElement | null) => void;
}

type OwnProps = Omit<WithShowEnquiryProps, keyof EnquiryAnimatingProps>;

export function WithShowEnquiry() {
  return function withShowEnquiry<P extends WithShowEnquiryProps>(Inner: ComponentType<P>) {
    function WithShowEnquiryComponent(props: Omit<P, keyof OwnProps>) {
      const [enquiryShown, setEnquiryShown] = useState(false);
      const [firstInput] = useState(() => ({ element: null as HTMLElement | null }));
      const outerClear = props.clearEnquiryAnimating;
      const [handlers] = useState(() => ({
        showEnquiry: () => setEnquiryShown(true),
        hideEnquiry: () => setEnquiryShown(false),
        setFirstEnquiryInput: (element: HTMLElement | null) => {
          firstInput.element = element;
        },
      }));
      const [clearEnquiryAnimating] = useState(() => () => {
        outerClear();
        firstInput.element?.focus();
      });
      return (
        <Inner
          {...(props as P)}
          enquiryShown={enquiryShown}
          {...handlers}
          clearEnquiryAnimating={clearEnquiryAnimating}
        />
      );
    }
    const Shown: WrapperComponent<Omit<P, keyof OwnProps>, P> = defineWrapper(
      'WithShowEnquiry',
      Inner,
      WithShowEnquiryComponent,
    );
    return WithAnimating({ prefix: 'enquiry' })(Shown);
  };
}
