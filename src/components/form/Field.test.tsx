/*
 * Tests the form fields through what they draw and what the form stores: error display, the
 * adapter between Formik and the inputs, and then each kind of control. Most tests mount fields
 * with `renderForm`, act on the screen and read values, errors or touched marks through the
 * returned form reference. A few render one component without Formik, where a single rule or the
 * order of calls is in question. Formik updates asynchronously, so checks that follow a change
 * often poll with `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field as FormikField, Formik, type FormikProps } from 'formik';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import * as yup from '@/services/helpers/validation';

import { CheckboxField } from './CheckboxField';
import { ErrorField } from './ErrorField';
import { Radio } from './Radio';
import { RadioGroupField } from './RadioGroupField';
import { SelectField } from './SelectField';
import { SubmitButton } from './SubmitButton';
import { SwitchField } from './SwitchField';
import { TextField } from './TextField';

// The product is the Android build: its checkbox is the drawn one, not the iOS switch.
jest.mock('@/platform/platformOs', () => ({ platformOs: { os: 'android', isTV: false } }));

type Values = Record<string, unknown>;

/**
 * Each entry's props go to its Formik field. The name is also the React key, so names must differ
 * within one form. Without a schema no validation rule applies.
 */
async function renderForm(
  fields: { name: string; component: ComponentType<any>; [prop: string]: unknown }[],
  initialValues: Values,
  validationSchema?: yup.AnyObjectSchema,
) {
  const form = createRef<FormikProps<Values>>();
  await render(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={validationSchema}
      onSubmit={jest.fn()}
    >
      {() => (
        <>
          {fields.map(props => (
            <FormikField key={props.name} {...props} />
          ))}
        </>
      )}
    </Formik>,
  );
  return form;
}

const REQUIRED = 'To pole jest wymagane';

// Each row gives the field name, the touched record, the error record and whether the text shows.
// Dotted names are followed step by step, so a record with the literal key 'billing.city' yields
// nothing for `billing.city`. In the last row the error found is an object, which is not drawn.
describe('error display', () => {
  test.each([
    ['touched and in error', 'email', { email: true }, { email: 'Zły adres' }, true],
    ['in error, never touched', 'email', {}, { email: 'Zły adres' }, false],
    ['touched, no error', 'email', { email: true }, {}, false],
    [
      'dotted name, both along the path',
      'billing.city',
      { billing: { city: true } },
      { billing: { city: 'Zły adres' } },
      true,
    ],
    [
      'dotted name, touched elsewhere',
      'billing.city',
      { city: true },
      { billing: { city: 'Zły adres' } },
      false,
    ],
    [
      'dotted name, flat key only',
      'billing.city',
      { 'billing.city': true },
      { 'billing.city': 'Zły adres' },
      false,
    ],
    [
      'a group record is not a text',
      'billing',
      { billing: true },
      { billing: { city: 'Zły adres' } },
      false,
    ],
  ])('%s', async (_case, name, touched, errors, shown) => {
    await render(<ErrorField fieldName={name} touched={touched} errors={errors} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so one
    // comparison serves both outcomes.
    expect(screen.queryByText('Zły adres') !== null).toBe(shown);
  });

  test('a validation error shows once the field loses focus, and typing never blocks', async () => {
    const form = await renderForm(
      [{ name: 'email', component: TextField, placeholder: 'E-mail' }],
      { email: '' },
      yup.object({ email: yup.string().required(REQUIRED) }),
    );
    // Validating by hand records the error but leaves the field untouched, which separates the two
    // conditions for showing it.
    await act(async () => {
      await form.current?.validateForm();
    });
    expect(form.current?.errors.email).toBe(REQUIRED);
    expect(screen.queryByText(REQUIRED)).toBeNull();

    // The blur adds the missing touched mark, so the recorded message may now appear.
    await fireEvent(screen.getByPlaceholderText('E-mail'), 'blur');
    await waitFor(() => expect(screen.getByText(REQUIRED)).toBeOnTheScreen());

    await fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'jan@example.pl');
    await waitFor(() => expect(screen.queryByText(REQUIRED)).toBeNull());
    expect(form.current?.values.email).toBe('jan@example.pl');
  });

  test('server binding errors reach their fields: at once when touched, after the touch mark otherwise', async () => {
    const form = await renderForm(
      [
        { name: 'email', component: TextField },
        { name: 'address.postalCode', component: TextField },
      ],
      { email: '', address: { postalCode: '' } },
    );
    // The dotted key is written along its path in the errors record, and `unknownField` has no
    // field on screen to show it.
    const bindingErrors = {
      email: 'Konto już istnieje',
      'address.postalCode': 'Nieznany kod',
      unknownField: 'Nigdzie',
    };
    await act(async () => {
      // The last argument turns off validation, which would replace the errors record with its own
      // result. This field is touched before its error arrives, the postal code only afterwards.
      await form.current?.setFieldTouched('email', true, false);
      Object.entries(bindingErrors).forEach(([name, text]) =>
        form.current?.setFieldError(name, text),
      );
    });
    expect(screen.getByText('Konto już istnieje')).toBeOnTheScreen();
    expect(screen.queryByText('Nieznany kod')).toBeNull();
    expect(screen.queryByText('Nigdzie')).toBeNull();

    await act(async () => {
      // Validation must stay off here too: with no rules it would find nothing wrong and wipe the
      // error that is about to show.
      await form.current?.setFieldTouched('address.postalCode', true, false);
    });
    expect(screen.getByText('Nieznany kod')).toBeOnTheScreen();
  });
});

describe('Field adapter', () => {
  test('a change runs filter, stores, then tells onChange; a blur marks touched, then tells onBlur', async () => {
    // One log shared by all the callbacks records their order, which separate mocks would not show
    // as directly.
    const calls: string[] = [];
    // A plain object with the members the field uses takes the place of Formik, so each call can
    // be logged.
    const form = {
      touched: {},
      errors: {},
      setFieldValue: (name: string, value: unknown) => calls.push(`store ${name}=${String(value)}`),
      setFieldTouched: (name: string, touched: boolean) =>
        calls.push(`touch ${name}=${String(touched)}`),
    };
    await render(
      <TextField
        field={{ name: 'quantity', value: '' }}
        form={form}
        placeholder="Ilość"
        filter={(raw: unknown) => {
          calls.push(`filter ${String(raw)}`);
          // Removes everything but digits: '1a2b' becomes '12'.
          return String(raw).replace(/\D/g, '');
        }}
        onChange={(value: unknown) => calls.push(`onChange ${String(value)}`)}
        onBlur={(name: string) => calls.push(`onBlur ${name}`)}
      />,
    );
    await fireEvent.changeText(screen.getByPlaceholderText('Ilość'), '1a2b');
    await fireEvent(screen.getByPlaceholderText('Ilość'), 'blur');
    // The filter sees the raw text, while both the store and `onChange` get the filtered '12'.
    // Storing comes before `onChange`, and the touched mark before `onBlur`, so a callback runs
    // after the form was told.
    expect(calls).toEqual([
      'filter 1a2b',
      'store quantity=12',
      'onChange 12',
      'touch quantity=true',
      'onBlur quantity',
    ]);
  });

  test('the postal-code mask stores two digits, a dash and three digits', async () => {
    const onChange = jest.fn();
    const form = await renderForm(
      [
        {
          name: 'zip',
          component: TextField,
          inputMask: '[00]-[000]',
          placeholder: 'Kod',
          onChange,
        },
      ],
      { zip: '' },
    );
    // The five typed digits fill the two groups of the mask in turn, and the dash is added:
    // '12345' becomes '12-345'.
    await fireEvent.changeText(screen.getByPlaceholderText('Kod'), '12345');
    await waitFor(() => expect(form.current?.values.zip).toBe('12-345'));
    expect(onChange).toHaveBeenCalledWith('12-345');
    // The input must show the same masked text that the form stores.
    expect(screen.getByPlaceholderText('Kod').props.value).toBe('12-345');
  });
});

describe('password toggle', () => {
  test('hidden password: no toggle while empty, "Pokaż" after typing, a tap shows the text', async () => {
    await renderForm(
      [
        {
          name: 'password',
          component: TextField,
          type: 'password',
          hideShowPassword: true,
          placeholder: 'Hasło',
          secureTextEntry: false,
        },
      ],
      { password: '' },
    );
    const input = () => screen.getByPlaceholderText('Hasło');
    expect(screen.queryByText('Pokaż')).toBeNull();
    // The field was given `secureTextEntry: false`, yet the password type still starts hidden: the
    // field's own state wins over the passed prop.
    expect(input().props.secureTextEntry).toBe(true);

    await fireEvent.changeText(input(), 'tajne');
    // The toggle appears once the typed value is in the form, so the test waits for it before
    // pressing.
    await fireEvent.press(await screen.findByText('Pokaż'));
    expect(screen.getByText('Ukryj')).toBeOnTheScreen();
    expect(input().props.secureTextEntry).toBe(false);
  });

  // The field has no `type` here, so the text starts visible and the toggle offers to hide it,
  // unlike the password type above.
  test('a text field with the toggle starts visible with "Ukryj"', async () => {
    await renderForm(
      [{ name: 'password', component: TextField, hideShowPassword: true, placeholder: 'Hasło' }],
      { password: 'abc' },
    );
    expect(screen.getByText('Ukryj')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Hasło').props.secureTextEntry).toBe(false);
  });
});

describe('checkbox and radio', () => {
  // Enabled, the box sets true and the label then sets false; disabled, the value stays false
  // throughout.
  test.each([
    [false, true],
    [true, false],
  ])('CheckboxField disabled=%p: the box and the label toggle=%p', async (disabled, toggles) => {
    const onChange = jest.fn();
    const form = await renderForm(
      [{ name: 'accept', component: CheckboxField, label: 'Akceptuję', disabled, onChange }],
      { accept: false },
    );
    await fireEvent.press(screen.getByRole('checkbox'));
    await waitFor(() => expect(form.current?.values.accept).toBe(toggles));
    await fireEvent.press(screen.getByText('Akceptuję'));
    await waitFor(() => expect(form.current?.values.accept).toBe(false));
    // The final value is false in both rows, so the recorded calls are what tells two working taps
    // from none.
    expect(onChange.mock.calls).toEqual(toggles ? [[true], [false]] : []);
    // Ticking leaves the field unmarked, so its error would not show before a submit.
    expect(form.current?.touched.accept).toBeUndefined();
  });

  // The values are compared without conversion: the number 1 and the text '1' do not match, while
  // equal values of the same type do.
  test.each([
    [1, '1', false],
    ['1', '1', true],
    [1, 1, true],
  ])(
    'Radio with groupValue %p and value %p is selected: %p',
    async (groupValue, value, selected) => {
      await render(
        <Radio
          groupName="g"
          groupValue={groupValue}
          value={value}
          label="Opcja"
          onChange={() => jest.fn()}
        />,
      );
      expect(screen.getByRole('radio').props.accessibilityState.checked).toBe(selected);
    },
  );

  test('RadioGroupField stores the tapped option; a disabled option takes no tap', async () => {
    const onChange = jest.fn();
    const options = [
      { label: 'Osoba prywatna', value: 'PERSON' },
      { label: 'Firma', value: 'COMPANY' },
      { label: 'Instytucja', value: 'OTHER', disabled: true },
    ];
    const form = await renderForm(
      [{ name: 'customerType', component: RadioGroupField, options, onChange }],
      {
        customerType: 'PERSON',
      },
    );
    // The tap lands on the option's text, not its circle, so this also checks that the label
    // selects.
    await fireEvent.press(screen.getByText('Firma'));
    await waitFor(() => expect(form.current?.values.customerType).toBe('COMPANY'));
    await fireEvent.press(screen.getByText('Instytucja'));
    // The disabled option must report nothing, so the tap on "Firma" remains the single call.
    expect(onChange.mock.calls).toEqual([['COMPANY']]);
    expect(
      screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked),
    ).toEqual([false, true, false]);
  });

  test('checkboxes, switches and radios are named by their labels and carry their state', async () => {
    const form = await renderForm(
      [
        {
          name: 'consent',
          component: CheckboxField,
          parseHtml: true,
          label: 'Akceptuję <a href="/regulamin.html">regulamin</a>&nbsp;sklepu',
        },
        { name: 'invoice', component: SwitchField, label: 'Chcę otrzymać fakturę VAT' },
      ],
      { consent: false, invoice: false },
    );
    // The spoken name is the label with its tags dropped and `&nbsp;` read as a space.
    const box = screen.getByRole('checkbox', { name: 'Akceptuję regulamin sklepu' });
    await fireEvent.press(box);
    await waitFor(() => expect(form.current?.values.consent).toBe(true));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByLabelText('Chcę otrzymać fakturę VAT').props.accessibilityRole).toBe(
      'switch',
    );

    // After this second render `screen` refers to the new tree, so the radios found below are
    // these two.
    await render(
      <>
        <Radio groupName="g" groupValue="a" value="a" label="Kurier" onChange={() => jest.fn()} />
        <Radio
          groupName="g"
          groupValue="a"
          value="b"
          label={<Text>ul. Wielicka 28</Text>}
          onChange={() => jest.fn()}
        />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Kurier' })).toBeChecked();
    // A drawn label names its circle through the label area's id.
    const drawn = screen.getAllByRole('radio')[1];
    // The id may arrive under either of two prop names, so both are accepted.
    const labelledBy = drawn.props.accessibilityLabelledBy ?? drawn.props['aria-labelledby'];
    expect(labelledBy).toBeTruthy();
    // The id must belong to exactly one node, or the circle would have no clear name.
    expect(screen.container.queryAll(node => node.props.nativeID === labelledBy)).toHaveLength(1);
  });

  test('customRender lays out the drawn radios keyed by value', async () => {
    await renderForm(
      [
        {
          name: 'way',
          component: RadioGroupField,
          options: [
            { label: 'Kurier', value: 1 },
            { label: 'Odbiór', value: 2 },
          ],
          // Object keys are text, so the option with the number 1 is found under '1'. The radios
          // are placed in reverse to show that the layout is up to this function.
          customRender: (radios: Record<string, React.ReactElement>) => (
            <>
              {radios['2']}
              <Text>pomiędzy</Text>
              {radios['1']}
            </>
          ),
        },
      ],
      { way: 2 },
    );
    expect(screen.getByText('pomiędzy')).toBeOnTheScreen();
    // The states follow the drawn order: option 2 comes first and is the stored value, hence true
    // and then false.
    expect(
      screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked),
    ).toEqual([true, false]);
  });
});

describe('select', () => {
  const options = [
    { label: 'Mazowieckie', value: 'MZ' },
    { label: 'Pomorskie', value: 'PM' },
  ];

  // A placeholder adds an entry of its own at the top, making three instead of two; an empty one
  // adds none.
  test.each([
    ['', ['Mazowieckie', 'Pomorskie']],
    ['Wybierz województwo', ['Wybierz województwo', 'Mazowieckie', 'Pomorskie']],
  ])(
    'picker with placeholder %p offers %p and stores the picked value',
    async (placeholder, entries) => {
      const form = await renderForm(
        [{ name: 'region', component: SelectField, options, placeholder }],
        { region: '' },
      );
      await fireEvent.press(screen.getByRole('combobox'));
      const items = screen.getAllByRole('menuitem');
      expect(items).toHaveLength(entries.length);
      entries.forEach((entry, index) => expect(items[index]).toHaveTextContent(entry));
      // The last entry is "Pomorskie" with or without a placeholder, so both rows store 'PM'.
      await fireEvent.press(screen.getAllByRole('menuitem')[entries.length - 1]);
      await waitFor(() => expect(form.current?.values.region).toBe('PM'));
    },
  );

  // The stored 'XX' is in no option. Showing "Mazowieckie" would suggest a choice that the form
  // does not hold.
  test.each([
    ['Wybierz województwo', 'Wybierz województwo'],
    ['', ''],
  ])(
    'a value matching no option shows the placeholder %p, not the first option',
    async (placeholder, shown) => {
      await renderForm([{ name: 'region', component: SelectField, options, placeholder }], {
        region: 'XX',
      });
      expect(screen.getByRole('combobox')).toHaveTextContent(shown);
      expect(screen.getByRole('combobox')).not.toHaveTextContent('Mazowieckie');
    },
  );

  // Unknown props are passed on to the input, but the placeholder colour stays under the field's
  // control.
  test("a pass-through placeholder colour does not override the field's own", async () => {
    await renderForm(
      [{ name: 'zip', component: TextField, placeholder: 'Kod', placeholderTextColor: 'red' }],
      { zip: '' },
    );
    expect(screen.getByPlaceholderText('Kod').props.placeholderTextColor).not.toBe('red');
  });

  test('searchable: typing narrows the names, a pick stores the name and stays as the placeholder', async () => {
    // Label and value are both the name, so what is stored is the city's name itself.
    const cities = ['Gdańsk', 'Gdynia', 'Kraków'].map(name => ({
      id: name,
      name,
      label: name,
      value: name,
    }));
    const onChange = jest.fn();
    const form = await renderForm(
      [
        {
          name: 'city',
          component: SelectField,
          searchable: true,
          options: cities,
          placeholder: 'Nazwa miejscowości',
          onChange,
        },
      ],
      { city: '' },
    );
    await fireEvent.press(screen.getByRole('combobox'));
    // The search ignores case: 'gd' matches "Gdańsk" and "Gdynia" but not "Kraków", leaving two
    // entries.
    await fireEvent.changeText(screen.getByPlaceholderText('Nazwa miejscowości'), 'gd');
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    await fireEvent.press(screen.getByText('Gdynia'));
    await waitFor(() => expect(form.current?.values.city).toBe('Gdynia'));
    expect(onChange).toHaveBeenCalledWith('Gdynia');

    // The reset returns the form's value to the initial empty one, yet the pick still shows, so
    // the select remembers it apart from the form.
    await act(async () => form.current?.resetForm());
    expect(screen.getByRole('combobox')).toHaveTextContent('Gdynia');
  });
});

describe('SubmitButton', () => {
  test('runs onClick under its default label', async () => {
    const onClick = jest.fn();
    await render(<SubmitButton onClick={onClick} />);
    await fireEvent.press(screen.getByText('Zapisz'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The spinner replaces both the label and the button role, so there is nothing left to press and
  // a second submit cannot start.
  test('while processing shows the spinner in its place and cannot run', async () => {
    const onClick = jest.fn();
    await render(<SubmitButton onClick={onClick} label="Zaloguj" isProcessing />);
    expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Zaloguj')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(onClick).not.toHaveBeenCalled();
  });
});
