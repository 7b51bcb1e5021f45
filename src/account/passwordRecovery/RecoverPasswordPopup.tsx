// Stand-in until the password recovery popup lands.
export function RecoverPasswordPopup() {
  return null;
}
