import { hasNumber, hasSymbol } from '@/core/helpers';

export type PasswordRules = { minLength: boolean; numberOrSymbol: boolean; matching: boolean };

// Only the length is counted without the blanks at both ends; the other rules see the password as typed.
export const checkPassword = (password: string, confirmation: string): PasswordRules => ({
  minLength: password.trim().length > 7,
  numberOrSymbol: hasNumber(password) || hasSymbol(password),
  matching: password === confirmation,
});

export const passwordRuleHolds = (rules: PasswordRules) =>
  rules.minLength && rules.numberOrSymbol && rules.matching;
