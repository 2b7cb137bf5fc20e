import { formatCurrency } from '../../ui/format';

/** Pence as pounds on screen: "£5.00"; `fractionDigits` 0 gives whole pounds ("£49"). */
export function poundsText(pence: number, fractionDigits = 2): string {
  return formatCurrency('GBP', pence / 100, fractionDigits);
}
