/*
 * Runs the consent field inside a real Formik form and checks folding, ticking, links, the
 * disabled state and the validation message. `renderAgreement` mounts the form and returns its
 * reference, through which the tests read the stored value, while the screen shows what is drawn.
 * Link presses end in mocks, so no navigation takes place. The mocks are shared by the tests and
 * their recorded calls are cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Field as FormikField, Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import * as yup from '@/services/helpers/validation';

import { goToUrl } from '@/services/navigation/goToUrl';
import { AgreementField } from './AgreementField';
import { SubmitButton } from './SubmitButton';

// On Android the field draws its own box with the role `checkbox`, which the tests search for; on
// iOS it would be a native switch.
jest.mock('@/platform/platformOs', () => ({ platformOs: { os: 'android', isTV: false } }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that begin with
 * `mock`. The inner arrow reads this constant when `goToUrl` is called, by which time it has a
 * value.
 */
const mockFollowLink = jest.fn(() => Promise.resolve());
jest.mock('@/services/navigation/goToUrl', () => ({ goToUrl: jest.fn(() => mockFollowLink) }));

type Values = { RODO: boolean };

/**
 * The given props go straight to the field. Without a schema the form has no rules, so no message
 * can appear.
 */
async function renderAgreement(props: Record<string, unknown>, schema?: yup.AnyObjectSchema) {
  const form = createRef<FormikProps<Values>>();
  await render(
    <Formik
      innerRef={form}
      initialValues={{ RODO: false }}
      validationSchema={schema}
      onSubmit={jest.fn()}
    >
      {({ handleSubmit }) => (
        <>
          <FormikField name="RODO" component={AgreementField} {...props} />
          <SubmitButton onClick={handleSubmit} label="Wyślij" />
        </>
      )}
    </Formik>,
  );
  return form;
}

/**
 * Reads the state the box announces, as opposed to the value the form stores.
 */
const checked = () => screen.getByRole('checkbox').props.accessibilityState.checked;

// Clearing forgets the recorded calls but keeps the implementations, so `goToUrl` still returns
// `mockFollowLink`.
beforeEach(() => jest.clearAllMocks());

// The label component returns nothing for an empty label, before it looks at the longer text.
test('an empty label leaves only the checkbox: no toggle even with a longer text', async () => {
  await renderAgreement({ label: '', additionalLabelContent: 'Szczegóły' });
  expect(screen.getByRole('checkbox')).toBeOnTheScreen();
  expect(screen.queryByText(/Dowiedz się więcej/)).toBeNull();
});

test('without a longer text there is no toggle', async () => {
  await renderAgreement({ label: 'Zgoda na newsletter' });
  expect(screen.getByText('Zgoda na newsletter')).toBeOnTheScreen();
  expect(screen.queryByText(/Dowiedz się więcej/)).toBeNull();
});

test.each([
  ['', 'Dowiedz się więcej'],
  ['Rozwiń', 'Rozwiń'],
])(
  'toggle text %p reads %p folded and "Zwiń" unfolded; folding never ticks',
  async (toggleLabelCollapsed, folded) => {
    const form = await renderAgreement({
      label: 'Zgoda marketingowa',
      additionalLabelContent: 'Pełna treść zgody',
      toggleLabelCollapsed,
    });
    expect(screen.queryByText('Pełna treść zgody')).toBeNull();
    // The toggle draws its wording after a space that sets it off from the label.
    await fireEvent.press(screen.getByText(` ${folded}`));
    expect(screen.getByText('Pełna treść zgody')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(' Zwiń'));
    expect(screen.queryByText('Pełna treść zgody')).toBeNull();
    // Two presses on the toggle changed the fold state twice; the consent value must still be the
    // initial one.
    expect(form.current?.values.RODO).toBe(false);
  },
);

test('a plain-text label takes no tap; the checkbox toggles and reports the new value', async () => {
  const onChange = jest.fn();
  const form = await renderAgreement({ label: 'Zgoda', onChange });
  await fireEvent.press(screen.getByText('Zgoda'));
  expect(onChange).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByRole('checkbox'));
  // Formik applies the change asynchronously, so the value is polled and not read right after the
  // press.
  await waitFor(() => expect(form.current?.values.RODO).toBe(true));
  expect(onChange).toHaveBeenCalledWith(true);
  expect(checked()).toBe(true);
});

test('HTML label: a link follows its address without ticking; the text around it ticks', async () => {
  const form = await renderAgreement({
    parseHtml: true,
    label: 'Akceptuję <a href="https://www.brikona.pl/regulamin.html">regulamin</a> sklepu',
  });
  await fireEvent.press(screen.getByText('regulamin'));
  expect(goToUrl).toHaveBeenCalledWith('https://www.brikona.pl/regulamin.html', {});
  // `goToUrl` just returns the function that follows the link, so this checks that the press also
  // ran it.
  expect(mockFollowLink).toHaveBeenCalledTimes(1);
  expect(form.current?.values.RODO).toBe(false);

  // The value goes from false to true with this press, so the earlier press on the link cannot
  // have ticked it.
  await fireEvent.press(screen.getByText(/Akceptuję/));
  await waitFor(() => expect(form.current?.values.RODO).toBe(true));
});

test('a label with other markup is drawn by the full renderer, its link still followed', async () => {
  await renderAgreement({
    parseHtml: true,
    label: 'Zgoda na <i>kontakt</i> i <a href="/polityka.html">politykę</a>',
  });
  await fireEvent.press(await screen.findByText('politykę'));
  expect(goToUrl).toHaveBeenCalledWith('/polityka.html', {});
  expect(screen.getByText('kontakt')).toBeTruthy();
});

test('a disabled agreement is ticked neither by the box nor by its HTML text', async () => {
  const form = await renderAgreement({
    parseHtml: true,
    disabled: true,
    label: 'Zgoda <b>RODO</b>',
  });
  // The box drops its press handler when disabled, and the label hands no change handler to its
  // text; both ways are tried.
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(screen.getByText(/Zgoda/));
  expect(form.current?.values.RODO).toBe(false);
});

test('a required consent left unset shows its message under the row after a submit', async () => {
  await renderAgreement(
    { label: 'Zgoda wymagana' },
    yup.object({ RODO: yup.boolean().oneOf([true], 'Zgoda jest wymagana') }),
  );
  // The error line needs both an error and a touched mark. Formik marks the fields touched on
  // submit, so nothing shows before it.
  expect(screen.queryByText('Zgoda jest wymagana')).toBeNull();
  await fireEvent.press(screen.getByText('Wyślij'));
  expect(await screen.findByText('Zgoda jest wymagana')).toBeOnTheScreen();
});
