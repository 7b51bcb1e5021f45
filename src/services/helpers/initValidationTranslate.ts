// Polish default messages of every form's validation. A schema takes the messages in
// force when it is built, so this must run before any form builds its schema (schemas are
// built on use). The validation library comes with the first form, not on the start path:
// the messages are in force once the returned promise settles, before any form module that
// waits on the same library runs.
export function initValidationTranslate(): Promise<void> {
  return import('yup').then(({ setLocale }) => {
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
  });
}
