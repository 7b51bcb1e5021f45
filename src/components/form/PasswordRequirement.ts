// One password rule of the app parameters (`passwordValidationParams.requirements`).
export interface PasswordRequirement {
  regex: string;
  message: string;
}
