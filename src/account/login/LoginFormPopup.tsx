// Stand-in until the login popup lands.
export function LoginFormPopup() {
  return null;
}
