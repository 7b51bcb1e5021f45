import type { SentFormField } from './SentFormFields';

/**
 * The fields of a message to the shop: e-mail, subject and text, all required. `prefix`
 * starts the inputs' accessibility labels ("contactForm" gives "contactFormEmail").
 */
export function messageFields(prefix: string): SentFormField[] {
  return [
    {
      name: 'email',
      kind: 'email',
      label: 'Adres e-mail',
      placeholder: 'Podaj swój e-mail',
      required: true,
      accessibilityLabel: `${prefix}Email`,
    },
    {
      name: 'subject',
      label: 'Temat',
      placeholder: 'Podaj temat wiadomości',
      required: true,
      accessibilityLabel: `${prefix}Subject`,
    },
    {
      name: 'message',
      kind: 'area',
      label: 'Treść wiadomości',
      placeholder: 'Podaj treść wiadomości',
      required: true,
      accessibilityLabel: `${prefix}Message`,
    },
  ];
}
