/*
 * Runs `useFieldMarks` inside a two-field form and checks the order of a refusal: alert first,
 * then mark and cursor once the alert is closed. The hook's latest result is kept in a module
 * variable, so tests call it directly and read the marks back, while a mock on the input's
 * prototype tells which field was focused.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { TextField } from '@/shell/controls';
import { renderWithStore } from '@/app/testing/render';
import { useFieldMarks, type FieldMarks } from './fieldMarks';

/**
 * Reassigned at each render of `Form`. Read `form.marks` afresh after a change: a copy taken
 * earlier keeps the marks of its own render.
 */
let form: FieldMarks<'name' | 'code'>;

function Form() {
  const [name, setName] = useState('');
  const [code, setCode] = useState('');
  // The field names become the keys of `marks` and `refs`; `as const` keeps them as literal types,
  // so a misspelt field does not compile.
  form = useFieldMarks(['name', 'code'] as const);
  return (
    <>
      {(['name', 'code'] as const).map((field) => (
        <TextField
          key={field}
          ref={form.refs[field]}
          accessibilityLabel={field}
          value={field === 'name' ? name : code}
          onChangeText={form.edit(field, field === 'name' ? setName : setCode)}
          error={form.marks[field]}
          testID={field}
        />
      ))}
    </>
  );
}

// The inputs of the test renderer record which one was focused.
const focused = () =>
  (TextInput.prototype.focus as unknown as jest.Mock).mock.contexts.map(
    (input) => (input as { props: { testID?: string } }).props.testID,
  );
// The mock sits on the prototype that all inputs share, so focus calls from an earlier test would
// otherwise be counted in the next.
beforeEach(() => (TextInput.prototype.focus as unknown as jest.Mock).mockClear());

test('a refusal marks its field and gives it the cursor only once its alert is closed', () => {
  renderWithStore(<Form />);
  // The call changes no state by itself: it raises the alert and returns false, which a form's
  // check can pass straight on.
  expect(form.refuse('Wrong', 'The code has six digits', 'code')).toBe(false);
  expect(fakeAlerts.last).toMatchObject({ title: 'Wrong', message: 'The code has six digits' });
  expect(form.marks.code).toBe(false);
  expect(focused()).toEqual([]);
  fakeAlerts.press('Close');
  expect(form.marks).toEqual({ name: false, code: true });
  expect(focused()).toEqual(['code']);
});

test('typing in a marked field takes its mark away and keeps the text; clearMarks takes all', () => {
  renderWithStore(<Form />);
  form.refuse('Wrong', 'Missing', 'name');
  fakeAlerts.press('Close');
  // A second refusal adds its mark to the first one, because `mark` spreads the current marks
  // before setting its own field.
  form.refuse('Wrong', 'Missing', 'code');
  fakeAlerts.press('Close');
  fireEvent.changeText(screen.getByTestId('name'), 'Ann');
  expect(screen.getByTestId('name').props.value).toBe('Ann');
  // Only the edited field loses its mark; "code" stays marked although "name" was typed in.
  expect(form.marks).toEqual({ name: false, code: true });
  // Called directly rather than through an event helper, so `act` is needed to render the new
  // state before `form.marks` is read.
  act(() => form.clearMarks());
  expect(form.marks).toEqual({ name: false, code: false });
});
