// Placeholder until the footer with the newsletter sign-up is built.
export function Footer() {
  return null;
}
