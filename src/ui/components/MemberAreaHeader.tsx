import { Button } from './Button';
import { Icon } from './Icon';
import { Loader } from './Loader';

export interface MemberAreaHeaderProps {
  text: string;
  icon?: string;
  fetching?: boolean;
  /** Opens the members' menu; the button is hidden on large screens, where the menu shows. */
  showMemberMenu?: () => void;
}

/** The heading row of a members' page. */
export function MemberAreaHeader({ text, icon, fetching, showMemberMenu }: MemberAreaHeaderProps) {
  return (
    <div className="c-member-area-header">
      {icon && <Icon name={icon} />}
      <h1 className="c-member-area-header__title">{text}</h1>
      {fetching && <Loader />}
      {showMemberMenu && (
        <Button modifier="text" className="u-hide@l" onClick={() => showMemberMenu()}>
          Members area
        </Button>
      )}
    </div>
  );
}
