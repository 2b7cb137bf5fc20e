export {
  MORTGAGE_FORM_ID,
  MortgageCalculator,
  type MortgageCalculatorProps,
} from './MortgageCalculator';
export {
  NO_REPAYMENT,
  depositPercentOf,
  monthlyRepaymentText,
  parseNumber,
  typicalMortgage,
  type CalculatorDefaults,
} from './mortgageMaths';
