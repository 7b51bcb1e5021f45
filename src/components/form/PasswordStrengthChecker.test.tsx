import { fireEvent, render, screen } from '@testing-library/react-native';
import { Field as FormikField, Formik } from 'formik';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { styleVariables } from '@/config/styleVariables';
import { PasswordStrengthChecker } from './PasswordStrengthChecker';
import { TextField } from './TextField';

const RULES = [
  { regex: '.{8,}', message: 'Minimum 8 znaków' },
  { regex: '[A-Z]', message: 'Wielka litera' },
  { regex: '\\d', message: 'Cyfra' },
  { regex: '^$|.', message: 'Cokolwiek' },
];

const storeWith = (passwordValidationParams: unknown) =>
  createStore(() => ({ page: { appParams: { passwordValidationParams } } }));

const colourOf = (message: string) => screen.getByText(message).props.style.flat().pop().color;

async function renderPasswordField(requirements: unknown) {
  await render(
    <Provider
      store={storeWith({ requirements, passwordRegex: '.*', passwordMessage: 'Hasło za słabe' })}
    >
      <Formik initialValues={{ password: '' }} onSubmit={jest.fn()}>
        {() => (
          <FormikField
            name="password"
            component={TextField}
            type="password"
            passwordChecker
            placeholder="Hasło"
          />
        )}
      </Formik>
    </Provider>,
  );
}

test('an empty password shows every rule red, unless its pattern matches an empty text', async () => {
  await renderPasswordField(RULES);
  expect(RULES.map(({ message }) => colourOf(message))).toEqual([
    styleVariables.red,
    styleVariables.red,
    styleVariables.red,
    styleVariables.green,
  ]);
});

test('the rules follow each keystroke: the eighth character turns the length rule green, a deletion red again', async () => {
  await renderPasswordField(RULES);
  const input = screen.getByPlaceholderText('Hasło');
  await fireEvent.changeText(input, 'Abcdef1');
  expect(colourOf('Minimum 8 znaków')).toBe(styleVariables.red);
  expect(colourOf('Wielka litera')).toBe(styleVariables.green);
  expect(colourOf('Cyfra')).toBe(styleVariables.green);
  await fireEvent.changeText(input, 'Abcdef12');
  expect(colourOf('Minimum 8 znaków')).toBe(styleVariables.green);
  await fireEvent.changeText(input, 'Abcdef1');
  expect(colourOf('Minimum 8 znaków')).toBe(styleVariables.red);
});

test('a rule whose pattern is not a valid expression is left out; the others still work', async () => {
  await renderPasswordField([
    { regex: '([a-z', message: 'Zepsuta reguła' },
    ...RULES.slice(0, 1),
    { message: 'Bez wzorca' },
  ]);
  expect(screen.queryByText('Zepsuta reguła')).toBeNull();
  expect(screen.queryByText('Bez wzorca')).toBeNull();
  await fireEvent.changeText(screen.getByPlaceholderText('Hasło'), '12345678');
  expect(colourOf('Minimum 8 znaków')).toBe(styleVariables.green);
});

test.each([
  ['no app parameters', undefined],
  ['no requirements', {}],
  ['requirements that are not a list', { requirements: 'x' }],
])('%s draws an empty block', async (_case, passwordValidationParams) => {
  await render(
    <Provider store={storeWith(passwordValidationParams)}>
      <PasswordStrengthChecker value="abc" />
    </Provider>,
  );
  expect(screen.queryAllByText(/.+/)).toHaveLength(0);
});
