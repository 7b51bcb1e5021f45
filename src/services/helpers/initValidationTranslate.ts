import { setLocale } from 'yup';

// Polish default messages of every form's validation. A schema takes the messages in
// force when it is built, so this must run before any form module builds its schema.
export function initValidationTranslate(): void {
  setLocale({
    mixed: {
      default: '${path} jest niepoprawne',
      required: 'To pole jest wymagane',
    },
    string: {
      min: 'Wprowadź min ${min} znaki',
      max: 'Wprowadź max ${max} znaków',
      email: 'Wpisano niepoprawny adres e-mail.',
    },
    number: {
      integer: 'Proszę o podanie prawidłowej liczby całkowitej.',
    },
  });
}
