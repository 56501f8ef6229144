import { createRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { fnAlert } from '@/shell/utils/alerts';

/** The error marks of a form's text fields, and the fields to put the cursor in. */
export interface FieldMarks<Field extends string> {
  /** Whether each field shows its error mark (its `error`). */
  marks: Record<Field, boolean>;
  /** Each field's `ref`. */
  refs: Record<Field, RefObject<TextInput | null>>;
  mark(field: Field, on: boolean): void;
  clearMarks(): void;
  /**
   * Says in an alert why the input was refused; once the alert is closed, the
   * field is marked and has the cursor. False, for the check to return.
   */
  refuse(title: string, message: string, field: Field): false;
  /** The field's `onChangeText`: keeps the text and takes the field's mark away. */
  edit(field: Field, setText: (text: string) => void): (text: string) => void;
}

const unmarked = <Field extends string>(fields: readonly Field[]) =>
  Object.fromEntries(fields.map((field) => [field, false])) as Record<Field, boolean>;

export function useFieldMarks<Field extends string>(fields: readonly Field[]): FieldMarks<Field> {
  const [marks, setMarks] = useState(() => unmarked(fields));
  const [refs] = useState(
    () =>
      Object.fromEntries(fields.map((field) => [field, createRef<TextInput>()])) as Record<
        Field,
        RefObject<TextInput | null>
      >,
  );
  const mark = (field: Field, on: boolean) => setMarks((current) => ({ ...current, [field]: on }));
  return {
    marks,
    refs,
    mark,
    clearMarks: () => setMarks(unmarked(fields)),
    refuse: (title, message, field) => {
      fnAlert(title, message, () => {
        mark(field, true);
        refs[field].current?.focus();
      });
      return false;
    },
    edit: (field, setText) => (text) => {
      setText(text);
      mark(field, false);
    },
  };
}
