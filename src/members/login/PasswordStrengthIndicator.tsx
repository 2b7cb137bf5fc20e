/** The strength meter under a new password: the level's name and four blocks in its colour. */
import { strengthLevel } from './passwordStrength';

export interface PasswordStrengthIndicatorProps {
  /** The `passwordStrength` score. */
  strength: number;
  /** The password's length: 0 reads "No password". */
  length: number;
}

const BLOCKS = [0, 1, 2, 3];

export function PasswordStrengthIndicator({ strength, length }: PasswordStrengthIndicatorProps) {
  const { level, label, colour } = strengthLevel(strength);
  return (
    <div className="c-password-strength">
      <p className="c-password-strength__label">
        Password strength:{' '}
        <span className="u-semibold" data-level={level}>
          {length === 0 ? 'No password' : label}
        </span>
      </p>
      <div className="c-password-strength__blocks" aria-hidden="true">
        {BLOCKS.map((block) => (
          <span
            key={block}
            className={`c-password-strength__block c-password-strength__block--${block < level ? colour : 'grey'}`}
          />
        ))}
      </div>
    </div>
  );
}
