/**
 * The e-mail frequencies of a saved search as one row of radio buttons, with the warning that a
 * search finding too many properties cannot send alerts. The alert editor shows it without a count.
 */
import { Alert } from '../../ui/components/Alert';
import { ALERT_FREQUENCIES, ALERT_RESULT_LIMIT } from '../../ui/constants';

/** A frequency as the alert forms show it: its first "-" becomes a blank ("twice daily"). */
export function alertFrequencyLabel(frequency: string): string {
  return frequency.replace('-', ' ');
}

export interface EmailFrequencySelectorProps {
  frequency: string;
  setFrequency: (frequency: string) => void;
  totalCount?: number | null;
}

export function EmailFrequencySelector({
  frequency,
  setFrequency,
  totalCount,
}: EmailFrequencySelectorProps) {
  return (
    <fieldset className="c-frequency">
      <legend className="c-frequency__label">Email Frequency</legend>
      <div className="c-frequency__choices">
        {ALERT_FREQUENCIES.map((value) => (
          <label key={value} htmlFor={value} className="c-frequency__choice">
            <input
              type="radio"
              name="frequency"
              id={value}
              value={value}
              checked={frequency === value}
              onChange={() => setFrequency(value)}
            />
            <span>{alertFrequencyLabel(value)}</span>
          </label>
        ))}
      </div>
      {(totalCount ?? 0) > ALERT_RESULT_LIMIT && (
        <Alert level="error" className="c-frequency__error">
          Your search returned too many properties to create an alert
        </Alert>
      )}
    </fieldset>
  );
}
