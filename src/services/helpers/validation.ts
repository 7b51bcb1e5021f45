import * as yup from 'yup';

// Every form takes the validation library from here, so the Polish default messages are in
// force before any schema is built: a schema keeps the messages set when it is built.
yup.setLocale({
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

export * from 'yup';
