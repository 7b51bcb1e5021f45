/** A programme button of the app parameters: its caption and the address it opens. */
export interface LoyaltyProgramButton {
  label?: string;
  url?: string;
}

/** `loyaltyProgram` of the app parameters, as far as the card page reads it. */
export interface LoyaltyProgramParams {
  addCardLabel?: string;
  participateButton?: LoyaltyProgramButton;
  loginButton?: LoyaltyProgramButton;
  redirectButton?: LoyaltyProgramButton;
  [key: string]: unknown;
}

export interface HestaProgramCardFormValues {
  hestaProgramCardNumber: string;
}

export const POINTS_NOTE =
  'Aby sprawdzić ilość punktów na swojej karcie, zaloguj się do pełnej wersji systemu programu lojalnościowego.';
